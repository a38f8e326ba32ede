/*
 * Checks the text of the browser tab for the kinds of options the navigators report, and that
 * naming a screen does not alter its header. Most cases go through the pure title function with
 * real header presets; one goes through the formatter handed to the navigation container.
 */
import { documentTitle, drawnLabel, named, titleFor } from './documentTitle';
import { hiddenHeader, logoHeader, titledHeader, untitledHeader } from './headerPresets';

describe('the browser tab title', () => {
  it.each([
    ['a titled header', titledHeader('Saved Jobs', 18), 'Saved Jobs \u2013 Plenovo'],
    ['a named screen without a header', named('Sign in', hiddenHeader), 'Sign in \u2013 Plenovo'],
    ['a named untitled header', named('Verify code', untitledHeader), 'Verify code \u2013 Plenovo'],
    [
      'a tab, by its label',
      { title: 'Applicaton', tabBarLabel: 'Application' },
      'Application \u2013 Plenovo',
    ],
    [
      'a tab whose label is drawn by our own component',
      { title: 'Applicaton', tabBarLabel: drawnLabel('Application', () => null) },
      'Application \u2013 Plenovo',
    ],
    ['the splash (no name)', hiddenHeader, 'Plenovo'],
    ['an empty title', { title: '  ' }, 'Plenovo'],
    ['no options at all', undefined, 'Plenovo'],
  ])('for %s', (_case, options, title) => {
    // For the tab cases the label is tried before the title, so "Application" wins. A blank title
    // is trimmed to nothing and counts as no name, which leaves the product's name alone.
    expect(titleFor(options)).toBe(title);
  });

  it('goes by the options, whatever route the container reports', () => {
    // The route's name differs from the options' title on purpose: had the formatter used the
    // route, "BottomTab" would show up in the result.
    const route = { key: 'BottomTab-1', name: 'BottomTab' };
    expect(documentTitle.formatter?.({ title: 'Home', tabBarLabel: 'Home' }, route)).toBe(
      'Home \u2013 Plenovo',
    );
  });
});

describe('naming a screen leaves its header as it was', () => {
  it.each([
    ['an untitled header stays blank', untitledHeader, untitledHeader.headerTitle],
    ['the wordmark stays', logoHeader, logoHeader.headerTitle],
  ])('%s', (_case, preset, headerTitle) => {
    // Later keys win in the expected object, so every preset option must survive except the title,
    // which becomes "Name", with the header title still the preset's.
    expect(named('Name', preset)).toMatchObject({ ...preset, title: 'Name', headerTitle });
  });
});
