import { Component } from '@angular/core';

@Component({ selector: 'app-team-preview', template: '' })
export class TeamPreviewPage {}
