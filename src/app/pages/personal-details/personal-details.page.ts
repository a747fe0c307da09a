import { Component } from '@angular/core';

@Component({ selector: 'app-personal-details', template: '' })
export class PersonalDetailsPage {}
