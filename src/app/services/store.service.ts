import { Injectable } from '@angular/core';
import { UserData } from '../models/account';
import { MatchContext, MatchRecord } from '../models/match';
import { asRecord, parseJson } from '../rules/wire';

/** Home, Matches, Wallet, and the profile hub, which has no button on the bottom bar. */
export type FooterItem = '1' | '2' | '3' | '4';

interface Texts extends Omit<MatchContext, 'match_data'> {
  login_token: string;
  mobileNum: string;
  confirmEmailPhone: string;
  confirmPhone: string;
  footer: FooterItem;
  tabValue: '1' | '3';
  captain: string;
  v_captain: string;
  backto: 'myaccount' | 'personaldetails';
}

interface Records {
  userData: UserData;
  match_data: MatchRecord;
}

/** All that the app keeps on the phone. Keys are only ever removed together. */
@Injectable({ providedIn: 'root' })
export class StoreService {
  get isSignedIn(): boolean {
    return Boolean(localStorage.getItem('userData'));
  }

  /** An empty text counts as absent. */
  get(key: keyof Texts): string | undefined {
    const text = localStorage.getItem(key) ?? '';
    return text === '' ? undefined : text;
  }

  set<Key extends keyof Texts>(key: Key, value: Texts[Key]): void {
    localStorage.setItem(key, value);
  }

  /** A text that is not the JSON of a record counts as absent. */
  getRecord<Key extends keyof Records>(key: Key): Records[Key] | undefined {
    return asRecord(parseJson(localStorage.getItem(key)) as Records[Key]);
  }

  setRecord<Key extends keyof Records>(key: Key, record: Records[Key]): void {
    localStorage.setItem(key, JSON.stringify(record));
  }

  clear(): void {
    localStorage.clear();
  }
}
