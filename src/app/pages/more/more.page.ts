import { Component } from '@angular/core';

@Component({ selector: 'app-more', template: '' })
export class MorePage {}
