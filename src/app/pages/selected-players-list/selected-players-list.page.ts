import { Component } from '@angular/core';

@Component({ selector: 'app-selected-players-list', template: '' })
export class SelectedPlayersListPage {}
