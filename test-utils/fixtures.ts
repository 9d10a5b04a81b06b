import { contentStore } from '../content/store';
import type { TopicIndexEntry } from '../content/topicIndex';
import type { ContentStore, Question, RecordId, ResourceRecord, Topic } from '../content/types';

/** The stamps every stored record carries; nothing reads them. */
const stamps = { createdAt: { $date: '' }, updatedAt: { $date: '' }, __v: 0 } as const;

const id = (oid: string): RecordId => ({ $oid: oid });

/** A decoded topic with empty lists and texts, then the given fields. */
export function fakeTopic(overrides: Partial<Topic> & { id?: string } = {}): Topic {
  const { id: oid = 'topic', ...fields } = overrides;
  return {
    ...stamps,
    _id: id(oid),
    title: '',
    name: '',
    img: '',
    summary: '',
    faq: [],
    selfHelp: [],
    intorductionImg: [],
    ...fields,
  };
}

/** A decoded question record; `yes` and `no` name the records the answers lead to. */
export function fakeQuestion(
  oid: string,
  text: string,
  yes: string | null = null,
  no: string | null = null,
): Question {
  return {
    ...stamps,
    _id: id(oid),
    text,
    yes: yes === null ? null : id(yes),
    no: no === null ? null : id(no),
  };
}

/** A decoded resource record of a type, with the given fields. */
export function fakeResource(
  oid: string,
  type: string,
  overrides: Partial<ResourceRecord> = {},
): ResourceRecord {
  return { ...stamps, _id: id(oid), type, description: '', ...overrides };
}

/** The STOCK Act form as the topics' form links name it: its file name and its identifier. */
export const STOCK_ACT_LINK = (() => {
  const link = /form:(STOCK_ACT[^&)]*)&([0-9a-f]+)/.exec(JSON.stringify(contentStore.topics));
  if (!link) throw new Error('No topic links the STOCK Act form');
  return { fileName: link[1], fileID: link[2] };
})();

/** A form link as the topics' texts write it. */
export const FIXTURE_FORM = { fileName: 'Gift_Report.pdf', fileID: 'f0f0f0f0f0f0f0f0f0f0f0f0' };
export const FIXTURE_MAIL = 'ethics.office@corvane.example';

/**
 * A small store in the shape of the real one, for screen tests that check behaviour rather than
 * the content: a collection topic, a topic with three FAQ entries (a form link in the second, a
 * mail link in the third) and two captioned self-help trees, a topic with one FAQ entry and one
 * tree without a caption, and a summary-only topic with a quoted heading, a form link and two
 * web links; two forms, two web sites, a hiring contact and a mailing address as resources;
 * one contact card.
 */
export function fixtureStore(): ContentStore {
  const form = `[Gift Report form](form:${FIXTURE_FORM.fileName}&${FIXTURE_FORM.fileID})`;
  const mail = `[${FIXTURE_MAIL}](mailto:${FIXTURE_MAIL})`;
  const entry = (oid: string, question: string, title: string | null) => ({
    _id: id(oid),
    question: id(question),
    title,
  });
  return {
    topics: [
      fakeTopic({
        id: 'collection',
        title: 'All Questions',
        name: 'All Questions',
        img: 'Frequently_Asked_Questions.jpg',
        summary: 'Every question in one place.',
      }),
      fakeTopic({
        id: 'gifts',
        title: 'Gifts',
        name: 'Gifts at Work',
        img: 'Gifts_Between_Employees.jpg',
        summary: `Gifts have limits. Report one with the ${form}. Ask ${mail}.`,
        faq: [
          'May I accept a mug?\n\n > Yes, if it is worth $20 or less.',
          `How do I report a gift?\n\n > Use the ${form}.`,
          `Whom do I ask?\n\n > Write to ${mail}.`,
        ],
        selfHelp: [
          entry('tree-a', 'q-a', 'From a vendor'),
          entry('tree-b', 'q-b', 'From a co-worker'),
        ],
      }),
      fakeTopic({
        id: 'travel',
        title: 'Travel',
        name: 'Travel for Work',
        img: 'Misuse_of_Property.jpg',
        summary: 'Travel on Corvane business only.',
        faq: ['May I add a day of leave to a trip?\n\n > Yes, with approval.'],
        selfHelp: [entry('tree-c', 'q-c', null)],
      }),
      fakeTopic({
        id: 'disclosure',
        title: 'Disclosure',
        name: 'Disclosure Reports',
        img: 'Public_Financial_Disclosure.jpg',
        summary: [
          '> ##### Due Dates',
          '> **New filers:** within 30 days.',
          '',
          `File on the ${form}. Read the [filing guide](https://www.oge.gov/guide) or the [home page](https://www.oge.gov/).`,
        ].join('\n'),
      }),
    ],
    questions: [
      fakeQuestion('q-a', 'Is the gift worth $20 or less?', 'end-yes', 'q-a2'),
      fakeQuestion('q-a2', 'Is it a personal friendship gift?', 'end-yes', 'end-no'),
      fakeQuestion('q-b', 'Is it for a special occasion?', 'end-yes', 'end-no'),
      fakeQuestion('q-c', 'Is the trip for Corvane business?', 'end-yes', 'end-no'),
      fakeQuestion('end-yes', 'You may accept it.'),
      fakeQuestion('end-no', 'Decline it politely.'),
    ],
    resources: [
      fakeResource('r1', 'forms', {
        description: `1. Do you give a talk? Send the form to ${FIXTURE_MAIL}.`,
        file: 'Speaking Request.pdf',
        fileID: 'a1a1a1a1a1a1a1a1a1a1a1a1',
      }),
      fakeResource('r2', 'forms', {
        description: `2. Do you plan a bake sale? Send the form to ${FIXTURE_MAIL}.`,
        file: 'Bake Sale Approval.pdf',
        fileID: 'b2b2b2b2b2b2b2b2b2b2b2b2',
      }),
      fakeResource('r3', 'websites', {
        description: 'Report waste or fraud at 1-202-555-0123.',
        website: 'Fraud Hotline',
        websiteLink: 'https://hotline.corvane.example/',
      }),
      fakeResource('r4', 'websites', {
        description: 'Everything about ethics at Corvane.',
        website: 'Ethics Site',
        websiteLink: 'https://ethics.corvane.example/',
      }),
      fakeResource('r5', 'newHires', { description: 'Call 202-555-0155 about hiring.' }),
      fakeResource('r6', 'others', { description: 'Mail subpoenas to the Legal Office.' }),
    ],
    contacts: [
      {
        ...stamps,
        _id: id('contact'),
        title: 'Questions about ethics?',
        description: 'Ask before you act.\n\nWe answer within a day.',
        phone: '(202) 555-0142',
        email: FIXTURE_MAIL,
      },
    ],
    forms: [],
  };
}

/** The identifier of the form that only a link target in `searchFixtureStore()` names. */
export const SEARCH_FORM_ID = 'c3c3c3c3c3c3c3c3c3c3c3c3';

/** The sentence that fills the long summary of `searchFixtureStore()` before its match. */
export const SEARCH_LEAD = 'Tell your supervisor before you talk about a job. ';

/**
 * A store for the search rules, on the resources and contact of `fixtureStore()` and one more
 * resource: the topics that open screens of their own (the introduction, whose summary starts
 * with blanks; the two disclosures, one naming a form only in a link target; the two
 * collections), a title its summary also holds, "gift" with and without a blank after it, a
 * match deep inside a long summary, accented letters, and bold labels in some summaries only.
 */
export function searchFixtureStore(): ContentStore {
  const base = fixtureStore();
  const topic = (oid: string, title: string, summary: string) =>
    fakeTopic({ id: oid, title, name: title, img: `${oid}.jpg`, summary });
  return {
    ...base,
    topics: [
      topic('intro', 'Introduction', '   Public service is a public trust.'),
      topic(
        'hatch',
        'Hatch Act',
        '**You may:** vote. The Hatch Act limits political work on duty.',
      ),
      topic(
        'between',
        'Gifts Between Employees',
        `**You may:** give a gift to a co-worker. Ask ${FIXTURE_MAIL}.`,
      ),
      topic('vendors', 'Gifts from Vendors', '**You may not:** take gifts from vendors.'),
      topic(
        'seeking',
        'Seeking Employment',
        `${SEARCH_LEAD.repeat(20)}**Report under the STOCK Act** within 45 days on the [notice](form:STOCK_ACT_Notice.pdf&d4d4d4d4d4d4d4d4d4d4d4d4).`,
      ),
      topic('outside', 'Outside Activities', '**You may:** teach at the Café Lumière on weekends.'),
      topic(
        'confidential',
        'Confidential Financial Disclosure',
        `File the [OGE Form 450](form:OGE_Form_450.pdf&${SEARCH_FORM_ID}) each year.`,
      ),
      topic(
        'public',
        'Public Financial Disclosure',
        'Senior officials file a public report each May.',
      ),
      topic('faqs', 'Frequently Asked Questions', 'Every question in one place.'),
      topic('help', 'Help Me Help You', 'Every question tree in one place.'),
    ],
    resources: [
      ...base.resources,
      fakeResource('r7', 'forms', { description: 'Report a trade on the STOCK Act notice.' }),
    ],
  };
}

/**
 * A Home grid of eight topics (two rows and a half): the titles that open a screen of their own
 * (the introduction, the disclosures, the guided questions, the collected FAQs), two ordinary
 * topics with words long enough to need break points at a large text size, and one without.
 * The pictures are stored ones, so that the grid draws their tiles.
 */
export const FIXTURE_TOPIC_INDEX: readonly TopicIndexEntry[] = [
  ['a1', 'Introduction', 'Introduction.jpg', 'In\u00adtro\u00adduc\u00adtion'],
  [
    'b2',
    'Working Relationships',
    'Reporting_Relationships.jpg',
    'Work\u00ading Re\u00adla\u00adtion\u00adships',
  ],
  ['c3', 'Outside Employment', 'Outside_Activities.jpg', 'Out\u00adside Em\u00adploy\u00adment'],
  ['d4', 'Hatch Act', 'Hatch_Act.jpg', 'Hatch Act'],
  [
    'e5',
    'Confidential Financial Disclosure',
    'Confidential_Financial_Disclosure.jpg',
    'Con\u00adfi\u00adden\u00adtial Fi\u00adnan\u00adcial Dis\u00adclo\u00adsure',
  ],
  [
    'f6',
    'Public Financial Disclosure',
    'Public_Financial_Disclosure.jpg',
    'Pub\u00adlic Fi\u00adnan\u00adcial Dis\u00adclo\u00adsure',
  ],
  [
    'a7',
    'Frequently Asked Questions',
    'Frequently_Asked_Questions.jpg',
    'Fre\u00adquent\u00adly Asked Ques\u00adtions',
  ],
  ['b8', 'Help Me Help You', 'Help_Me_Help_You.jpg', 'Help Me Help You'],
].map(([oid, title, img, shownTitle]) => ({ _id: id(oid.repeat(12)), title, img, shownTitle }));
