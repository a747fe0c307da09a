import { Component } from '@angular/core';

@Component({ selector: 'app-players-point-modal', template: '' })
export class PlayersPointModalPage {}
