import { Styles } from './Styles';

describe('Styles', () => {
  it.each([
    ['textTitleBar', { fontSize: 25, fontWeight: 400, color: '#FFFFFF' }],
    ['textCardTitleValue', { fontSize: 13, color: '#242424', letterSpacing: 1 }],
    ['text12TitleBlack', { fontSize: 12, fontWeight: 500, color: '#004673' }],
    ['text15TitleBlack', { fontSize: 15, fontWeight: 600, color: '#004673' }],
    ['text15Black', { fontWeight: 600, color: '#242424', letterSpacing: 1 }],
    ['drawerWhite', { fontSize: 18, color: '#FFFFFF' }],
  ] as const)('%s sets exactly Poppins, upright, and its own values', (name, own) => {
    expect(Styles[name]).toEqual({ fontFamily: 'Poppins', fontStyle: 'normal', ...own });
  });

  it('leaves the weight to the surrounding text where none is given; 400 is set explicitly', () => {
    const weightless = [
      'textCardTitleValue',
      'textCardSubTitle',
      'textSubTitleValue',
      'textTitleBlack',
      'text20TitleBlack',
      'drawerWhite',
    ] as const;
    for (const name of weightless) expect(Styles[name]).not.toHaveProperty('fontWeight');
    for (const name of ['textTitleBar', 'text20TitleBar', 'textWhite'] as const)
      expect(Styles[name].fontWeight).toBe(400);
  });

  it('hands out the same frozen object on every read', () => {
    expect(Styles.textCardTitle).toBe(Styles.textCardTitle);
    expect(Styles.textListSubSmallTitle).toBe(Styles.tabTextStyle);
    expect(Styles.text20TitleBlack).toBe(Styles.textTitleBlack);
    expect(Object.isFrozen(Styles.textSubTitle)).toBe(true);
  });
});
