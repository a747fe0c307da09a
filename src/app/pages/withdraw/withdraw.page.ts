import { Component } from '@angular/core';

@Component({ selector: 'app-withdraw', template: '' })
export class WithdrawPage {}
