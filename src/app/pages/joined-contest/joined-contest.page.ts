import { Component } from '@angular/core';

@Component({ selector: 'app-joined-contest', template: '' })
export class JoinedContestPage {}
