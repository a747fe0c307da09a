import { Component } from '@angular/core';

@Component({ selector: 'app-scorecard', template: '' })
export class ScorecardPage {}
