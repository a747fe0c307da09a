/*
 * Shows one of several content pages, chosen by the type input. The type is checked against the
 * known content types and looked up in a table that gives the heading and the key for the request.
 * When the page starts, that key is used to load the content, which replaces an empty placeholder.
 * With an unknown type there is no topic, and nothing is requested.
 */
import { Component, computed, inject, input, OnInit, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { callOutline, mailOutline } from 'ionicons/icons';
import { Content, ContentApi } from '../../api/content.api';
import { DisclosureComponent } from '../../components/disclosure/disclosure.component';
import { EmptyStateComponent } from '../../components/empty-state/empty-state.component';
import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import { RichTextComponent } from '../../components/rich-text/rich-text.component';
import { ContentKey, ContentType } from '../../models/content';
import { asText } from '../../rules/wire';
import { LoadingService } from '../../services/loading.service';

/**
 * Being a Record over ContentType, the table must gain an entry whenever a type is added, or
 * compilation fails. For example, ContentType.Faq gives the heading "FAQ" and the request key
 * "faq".
 */
const objType: Record<ContentType, { Header: string; key: ContentKey }> = {
  [ContentType.PrivacyPolicy]: { Header: 'Privacy Policy', key: 'pp' },
  [ContentType.ContactUs]: { Header: 'Contact us', key: 'contact_us' },
  [ContentType.Terms]: { Header: 'Terms & Conditions', key: 'tnc-std' },
  [ContentType.CommunityGuideline]: { Header: 'Community Guideline', key: 'community_guideline' },
  [ContentType.Legality]: { Header: 'Legality', key: 'legality' },
  [ContentType.FairPlay]: { Header: 'FairPlay', key: 'fairplay' },
  [ContentType.HowToPlayCricket]: { Header: 'How to play - Cricket', key: 'how_to_play_cricket' },
  [ContentType.HowToPlayFootball]: {
    Header: 'How to play - Football',
    key: 'how_to_play_football',
  },
  [ContentType.CricketPoints]: { Header: 'Fantasy Point System - Cricket', key: 'fps-cricket' },
  [ContentType.Faq]: { Header: 'FAQ', key: 'faq' },
  [ContentType.AboutUs]: { Header: 'About Us', key: 'about_us' },
};

/**
 * Has all fields filled with empty values, so the template can read them before a reply arrives.
 */
const NO_CONTENT: Content = { entries: [], text: '', email: '', phone: '' };

/**
 * The comparison is strict and against text, so a value that is not a string never matches.
 * Anything unmatched becomes undefined, which keeps unknown types out of objType.
 */
function readType(value: unknown): ContentType | undefined {
  return Object.values(ContentType).find((type) => asText(type) === value);
}

/** A content page: the contact details, the questions and answers, or a text. */
@Component({
  selector: 'app-moresettings',
  imports: [
    DisclosureComponent,
    EmptyStateComponent,
    IonContent,
    IonIcon,
    PageHeaderComponent,
    RichTextComponent,
  ],
  templateUrl: './moresettings.page.html',
  styleUrl: './moresettings.page.scss',
})
export class MoresettingsPage implements OnInit {
  private readonly contents = inject(ContentApi);
  private readonly loading = inject(LoadingService);

  readonly type = input(undefined, { transform: readType });

  protected readonly mailIcon = mailOutline;
  protected readonly phoneIcon = callOutline;
  protected readonly content = signal(NO_CONTENT);
  /**
   * Undefined without a valid type, so heading and key are either both present or both absent.
   */
  protected readonly topic = computed(() => {
    const type = this.type();
    return type && objType[type];
  });

  /**
   * Starts here and not in the constructor because Angular has not yet set the inputs when the
   * constructor runs.
   */
  ngOnInit(): void {
    const topic = this.topic();
    if (topic) void this.load(topic.key);
  }

  private async load(key: ContentKey): Promise<void> {
    this.loading.presentLoading();
    const reply = await this.contents.content(key);
    // No reply leaves the content signal as it was.
    if (!reply) return;
    this.loading.dismissLoading();

    // Whatever content a reply carries is shown, even that of a refusal.
    this.content.set(reply);
  }
}
