import { Component } from '@angular/core';

@Component({ selector: 'app-pan-details', template: '' })
export class PanDetailsPage {}
