/*
 * Holds the wording of the app's information pages, built once when the module loads. A page is a
 * list of titled entries with HTML content, except the contact details, which are a plain object.
 * Several texts repeat figures that code elsewhere enforces, so a change to such a rule has to be
 * made here too.
 */
import type { ContentEntry, ContentKey, ContentReply } from '../../src/app/models/content.ts';

/**
 * Each further argument becomes one paragraph. The text goes in unescaped, which is what lets an
 * entry carry its own bold tags; a literal less-than sign or ampersand in a paragraph must
 * therefore be written as an entity.
 */
function entry(name: string, ...paragraphs: string[]): ContentEntry {
  return { name, content: paragraphs.map((text) => `<p>${text}</p>`).join('') };
}

/**
 * The type demands a text for every content key but payment_url, so a new key fails to compile
 * until it has one. The cricket pages quote the team size, budget and side limit of lineup.ts and
 * the scores and captain factors of points.ts.
 */
export const TEXTS: Record<Exclude<ContentKey, 'payment_url'>, ContentReply['content']> = {
  contact_us: { contact_email: 'support@velunor.example', contact_phone: '+91 00000 00000' },
  about_us: [
    entry(
      'About Us',
      '<b>Velunor</b> is fantasy cricket: pick your eleven, join a contest and follow the points.',
      'You are playing on the sandbox. Its sides and players are invented, its money is play money.',
    ),
  ],
  pp: [
    entry(
      'Privacy Policy',
      'What you enter stays in one folder on the computer that runs this sandbox.',
      'Please do not enter real PAN or bank details.',
    ),
  ],
  'tnc-std': [
    entry(
      'Terms & Conditions',
      'This sandbox is a development aid. Deposits, prizes and withdrawals have no value.',
      'Entries close when a match starts. Fees are refunded when a match is abandoned.',
    ),
  ],
  community_guideline: [
    entry(
      'Community Guideline',
      'Choose a team name that you would be glad to see on a scoreboard.',
    ),
  ],
  legality: [entry('Legality', 'No real money is staked or paid in this sandbox.')],
  fairplay: [
    entry('FairPlay', 'Nobody sees your team before the start or changes theirs after it.'),
  ],
  how_to_play_cricket: [
    entry(
      'How to play - Cricket',
      'Pick 11 players within 100 credits, at most 7 from one side.',
      'Name a captain and a vice-captain, then join a contest before the match starts.',
    ),
  ],
  how_to_play_football: [entry('How to play - Football', 'Football is not on offer.')],
  'fps-cricket': [
    entry(
      'Fantasy Point System - Cricket',
      'Playing earns 4 points, a run 1, a catch 8, a stumping 12 and a wicket 25. Boundaries, ' +
        'milestones and tight bowling add bonuses.',
      'Your captain scores <b>3x</b> and your vice-captain <b>2x</b>.',
    ),
  ],
  faq: [
    entry('Is the money real?', 'No. Everything in this sandbox is <b>play money</b>.'),
    entry('When are prizes paid?', 'As soon as the match ends. They go to your winnings.'),
    entry('What happens in a tie?', 'Teams level on points split the prizes of their places.'),
    entry('How do I withdraw?', 'Verify your PAN and bank account, then withdraw ₹ 200 or more.'),
  ],
};
