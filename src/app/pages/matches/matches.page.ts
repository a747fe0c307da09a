import { Component } from '@angular/core';

@Component({ selector: 'app-matches', template: '' })
export class MatchesPage {}
