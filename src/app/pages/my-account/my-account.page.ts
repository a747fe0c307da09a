import { Component } from '@angular/core';

@Component({ selector: 'app-my-account', template: '' })
export class MyAccountPage {}
