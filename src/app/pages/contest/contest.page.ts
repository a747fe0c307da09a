import { Component } from '@angular/core';

@Component({ selector: 'app-contest', template: '' })
export class ContestPage {}
