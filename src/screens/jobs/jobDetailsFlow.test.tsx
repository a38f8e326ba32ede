/*
 * Drives the rendered app from the job details to the screening questions and checks where each
 * press leads. Every test opens a stack of routes above the home tab, acts through the helpers
 * that first move the fake clock, then compares the navigation state as text or looks for what is
 * on screen. The later tests cover leaving the flow, the answers on the questions screen and the
 * upload step being drawn ahead.
 */
import { act, fireEventAsync, screen, userEvent } from '@testing-library/react-native';

import { describeState, drawnAhead } from '../../../test/navigationState';
import { press as pressNow, pressHardwareBack } from '../../../test/press';
import { renderAppAt } from '../../../test/render';
import { pickDocument } from '../../platform/documentPicker';
import { signedInOn } from './testing/openHome';

jest.mock('../../platform/documentPicker');
/**
 * The same mock function with its mock type; a test sets the picker's answer on it before pressing
 * the pick area.
 */
const pick = jest.mocked(pickDocument);

/**
 * In stacking order, since the joined names are compared with the navigation state and slices of
 * it serve as starting stacks.
 */
const FLOW = ['JobDescriptionScreen', 'UploadResumeScreen', 'AppliedSuccessfulScreen'];
const TABS_ON_TOP = 'SplashScreen,AuthStack[SignIn],BottomTab';

// Fake timers also replace Date, which the clock helper below depends on.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** These routes above the home tab, as a signed-in user opens them. */
const openAt = (...above: string[]) => renderAppAt(signedInOn('Home', ...above));

// Each step comes a while after the last route change, as a user's would (a press right
// after one is taken for the rest of a double click and ignored).
const later = () => jest.setSystemTime(Date.now() + 1000);
const press = (name: string | RegExp) => {
  // The clock has to move before the press, or the press would count as part of the last one. This
  // changes the date only and fires no timers.
  later();
  return pressNow(name);
};
const pressBack = () => {
  later();
  return pressHardwareBack();
};
/**
 * Strips the common start, leaving for example "JobDescriptionScreen,UploadResumeScreen". With
 * another tab selected nothing matches, so the whole state stays and the comparison fails.
 */
const shownRoutes = () => describeState().replace(`${TABS_ON_TOP}{Home},`, '');

describe('the apply flow', () => {
  it('leads from the job details through the upload and the confirmation to the questions', async () => {
    await openAt('JobDescriptionScreen');
    expect(await screen.findByText('Requirements')).toBeTruthy();
    expect(screen.getByText('CUI/UX Design & Architecture')).toBeTruthy();

    await press('Apply Now');
    expect(shownRoutes()).toBe('JobDescriptionScreen,UploadResumeScreen');
    expect(await screen.findByText('Upload your resume to apply for this job')).toBeTruthy();

    // Nothing picked: "Apply" still goes on.
    await press('Apply');
    expect(shownRoutes()).toBe(FLOW.join());
    expect(await screen.findByText('Resume-Maya pdf')).toBeTruthy();
    expect(screen.getByText('40kb')).toBeTruthy();

    await press('Continue');
    expect(shownRoutes()).toBe([...FLOW, 'PreScreeningView'].join());
    expect(await screen.findByText('Why should we hire you?', { exact: false })).toBeTruthy();
  });

  it('keeps the pick beneath the later screens and drops it once the upload is left', async () => {
    pick.mockResolvedValue({
      cancelled: false,
      documents: [{ name: 'cv.pdf', size: 40_960, uri: 'file:///cv.pdf' }],
    });
    await openAt('JobDescriptionScreen', 'UploadResumeScreen');
    await press(/^Choose a PDF résumé/);
    // 40,960 bytes divided by 1,024 gives 40.00.
    expect(screen.getByText('40.00 KB')).toBeTruthy();

    await press('Apply');
    await press('Continue');
    await screen.findByText('See Applied Jobs list');
    // The first back leaves the questions and the second the confirmation, which uncovers the
    // upload screen that was there all along.
    await pressBack();
    await pressBack();
    expect(shownRoutes()).toBe('JobDescriptionScreen,UploadResumeScreen');
    expect(screen.getByText('cv.pdf')).toBeTruthy();

    // This back removes the upload screen itself, so "Apply Now" has to open a new one with
    // nothing picked.
    await pressBack();
    await press('Apply Now');
    expect(shownRoutes()).toBe('JobDescriptionScreen,UploadResumeScreen');
    expect(await screen.findByRole('button', { name: 'Choose a PDF résumé' })).toBeTruthy();
    expect(screen.queryByText('cv.pdf')).toBeNull();
  });

  it.each([
    ['the job summary card', ['JobDescriptionScreen'], /^UI\/UX Designer/],
    ['the sample résumé', FLOW, /Resume-Maya pdf/],
    ['"Discover More Jobs"', [...FLOW, 'PreScreeningView'], 'Discover More Jobs'],
  ])('%s leads nowhere', async (_, routes, control) => {
    await openAt(...routes);
    await screen.findAllByRole('button', { name: control });
    const before = describeState();
    // A touch as the device delivers it: a handler of a component around the control (the
    // frame's own button's) is not the control's.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    // More than one button may carry the name, so each is pressed in turn.
    for (const target of screen.getAllByRole('button', { name: control })) {
      await user.press(target);
    }
    expect(describeState()).toBe(before);
  });
});

describe('"See Applied Jobs list"', () => {
  it.each([
    ['a home card', FLOW],
    ['a notification card', ['NotificationScreen', ...FLOW]],
  ])(
    'after starting from %s, shows the applications tab with the flow removed',
    async (_, flow) => {
      await openAt(...flow, 'PreScreeningView');
      await press('See Applied Jobs list');
      // Both starting points end in the same state, so the notification screen beneath the flow
      // must be gone too.
      expect(describeState()).toBe(`${TABS_ON_TOP}{ApplicationScreen}`);

      // Back on the applications tab goes to Home, not into the flow.
      await pressBack();
      expect(describeState()).toBe(`${TABS_ON_TOP}{Home}`);
    },
  );
});

describe('the joining time', () => {
  const options = [
    'Immediately',
    'Within 15 days',
    'Within 15-30 days',
    'Within 30-60 days',
    'After 60 days',
  ];
  // Collects every checked option, so two radios checked at once would fail the comparison.
  const selected = () =>
    options.filter((name) => screen.queryByRole('radio', { name, checked: true }) !== null);

  // Covers no initial choice, a later press replacing an earlier one, a repeated press keeping its
  // option, and a return to a former choice.
  it.each([
    [[], []],
    [['Within 30-60 days', 'Immediately'], ['Immediately']],
    [['After 60 days', 'After 60 days'], ['After 60 days']],
    [['Within 15 days', 'Within 15-30 days', 'Within 15 days'], ['Within 15 days']],
  ])('after pressing %j, %j is chosen', async (presses, expected) => {
    await openAt(...FLOW, 'PreScreeningView');
    await screen.findByText('See Applied Jobs list');
    expect(screen.getAllByRole('radio').length).toBe(options.length);
    for (const option of presses) {
      later();
      await fireEventAsync.press(screen.getByRole('radio', { name: option }));
    }
    expect(selected()).toEqual(expected);
  });

  it('keeps each answer in its own field', async () => {
    await openAt(...FLOW, 'PreScreeningView');
    const questions = [
      '1. Why did you apply for this position?',
      '2. What are your salary expectations?',
      '3. Why should we hire you?',
    ];
    // All fields are filled before any is read; if they shared one value, each would show the last
    // answer.
    for (const question of questions) {
      await fireEventAsync.changeText(
        await screen.findByLabelText(question),
        `answer to ${question}`,
      );
    }
    expect(questions.map((question) => screen.getByLabelText(question).props.value)).toEqual(
      questions.map((question) => `answer to ${question}`),
    );
  });
});

it('draws the upload step out of sight while the details show; "Apply Now" shows that drawing', async () => {
  await openAt('JobDescriptionScreen');
  // The drawing ahead happens after the details are up, so fake time has to pass before it can be
  // seen.
  await act(() => jest.advanceTimersByTimeAsync(100));
  expect(drawnAhead()).toContain('UploadResumeScreen');
  const subline = 'Upload your resume to apply for this job';
  // Drawn, yet neither seen by screen readers nor reachable.
  expect(screen.getByText(subline, { includeHiddenElements: true })).toBeTruthy();
  expect(screen.queryByText(subline)).toBeNull();

  await press('Apply Now');

  expect(shownRoutes()).toBe('JobDescriptionScreen,UploadResumeScreen');
  // Looked up without waiting, as the text must be there as soon as the press is done.
  expect(screen.getByText(subline)).toBeTruthy();
});
