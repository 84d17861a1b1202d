/**
 * Which hardware key is the scanner's trigger. Android terminals report it with key code 293;
 * Chrome on Android hands such a key to the page as key "Unidentified" with that key code.
 * A terminal that maps its trigger elsewhere changes `keyCode` here.
 */
export const TriggerKey = {
  keyCode: 293,

  matches(event: Pick<KeyboardEvent, 'keyCode' | 'which'>): boolean {
    return (event.keyCode || event.which) === TriggerKey.keyCode;
  },
};
