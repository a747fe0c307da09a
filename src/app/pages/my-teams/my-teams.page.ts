import { Component } from '@angular/core';

@Component({ selector: 'app-my-teams', template: '' })
export class MyTeamsPage {}
