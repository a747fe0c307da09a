import { Component } from '@angular/core';

@Component({ selector: 'app-moresettings', template: '' })
export class MoresettingsPage {}
