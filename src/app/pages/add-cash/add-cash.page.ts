import { Component } from '@angular/core';

@Component({ selector: 'app-add-cash', template: '' })
export class AddCashPage {}
