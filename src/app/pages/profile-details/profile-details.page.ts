import { Component } from '@angular/core';

@Component({ selector: 'app-profile-details', template: '' })
export class ProfileDetailsPage {}
