import { Component } from '@angular/core';

@Component({ selector: 'app-prize-details', template: '' })
export class PrizeDetailsPage {}
