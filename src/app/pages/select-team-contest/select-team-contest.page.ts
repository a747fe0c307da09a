import { Component } from '@angular/core';

@Component({ selector: 'app-select-team-contest', template: '' })
export class SelectTeamContestPage {}
