/* global chrome */
// The browser's own Back (the toolbar button), which skips entries pushed without a user
// gesture; history.back() and Playwright's goBack do not skip them.
self.browserBack = async () => {
  const [tab] = await chrome.tabs.query({ active: true });
  await chrome.tabs.goBack(tab.id);
};
