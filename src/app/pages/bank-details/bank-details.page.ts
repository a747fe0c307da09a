import { Component } from '@angular/core';

@Component({ selector: 'app-bank-details', template: '' })
export class BankDetailsPage {}
