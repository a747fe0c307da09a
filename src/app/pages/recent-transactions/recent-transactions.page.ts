import { Component } from '@angular/core';

@Component({ selector: 'app-recent-transactions', template: '' })
export class RecentTransactionsPage {}
