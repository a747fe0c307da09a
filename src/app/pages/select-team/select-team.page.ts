import { Component } from '@angular/core';

@Component({ selector: 'app-select-team', template: '' })
export class SelectTeamPage {}
