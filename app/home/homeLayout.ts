/** Sizes of the patient Home tab, from the window width when the tab is created. */
export function homeLayout(windowWidth: number) {
  return {
    screenWidth: windowWidth,
    searchWidth: windowWidth - 60,
    cardHeight: windowWidth / 2 - 30,
    scrollHeight: 250 + (3 * windowWidth) / 2,
  };
}
