/*
 * Checks the field and box decorations in two ways: as plain objects, by comparing what the helper
 * returns, and as rendered styles, by spreading the props into a real `TextField` and reading the
 * computed CSS. The rendered tests settle which of the overlapping `sx` rules wins in each field
 * state. One helper serves every test, which works because it keeps no state.
 */
import TextField from '@mui/material/TextField';
import { createTheme } from '@mui/material/styles';
import { render } from '@testing-library/react';
import { ThemeHelper } from './ThemeHelper';

const helper = new ThemeHelper();

describe('ThemeHelper', () => {
  it.each([
    ['textInputDecoration()', helper.textInputDecoration(), { label: '', placeholder: '' }],
    [
      'textInputDecoration(hint)',
      helper.textInputDecoration('Enter Remark'),
      { label: '', placeholder: 'Enter Remark' },
    ],
    [
      'textInputDecorationfordropdown()',
      helper.textInputDecorationfordropdown(),
      { label: '', placeholder: '' },
    ],
    ['InputDecorationHint(hint)', helper.InputDecorationHint('First Name'), { placeholder: 'First Name' }],
  ])('%s carries exactly its label and hint', (_name, decoration, expected) => {
    const { label, placeholder } = decoration;
    expect(label === undefined ? { placeholder } : { label, placeholder }).toEqual(expected);
    // `toEqual` ignores undefined properties, so this check is what tells an absent label from a
    // label set to undefined.
    expect('label' in decoration).toBe('label' in expected);
  });

  // How a page applies a decoration: spread it into the TextField, the page's own props after it.
  it.each([false, true])('frames a field in error red, 2 px, focused %s', (focused) => {
    const { container } = render(
      <TextField {...helper.InputDecorationHint('Phone Number')} error focused={focused} />,
    );
    // The outlined variant draws its frame on the `fieldset`, so the border is read there and not
    // on the input root. #F94018 computes to rgb(249, 64, 24); with `focused` true the error rule
    // must also win over the focus rule, which would give 1 px in the fill colour.
    const frame = container.querySelector('fieldset')!;
    expect(getComputedStyle(frame)).toMatchObject({ borderColor: 'rgb(249, 64, 24)', borderWidth: '2px' });
  });

  it('frames an enabled field in grey 300 on the light fill, and a focused one not visibly', () => {
    const { container, rerender } = render(
      <TextField {...helper.textInputDecoration('Enter search string')} />,
    );
    const root = container.querySelector('.MuiOutlinedInput-root')!;
    expect(getComputedStyle(root).backgroundColor).toBe('rgb(244, 243, 243)');
    expect(getComputedStyle(container.querySelector('fieldset')!).borderColor).toBe('rgb(224, 224, 224)');
    // Focus changes the frame from #E0E0E0 to #F4F3F3, the same rgb(244, 243, 243) as the
    // background read above.
    rerender(<TextField {...helper.textInputDecoration('Enter search string')} focused />);
    expect(getComputedStyle(container.querySelector('fieldset')!).borderColor).toBe('rgb(244, 243, 243)');
  });

  it('builds the button from the theme: gradient over orange, pill radius, soft shadow', () => {
    const theme = createTheme({ palette: { primary: { main: '#004673' }, secondary: { main: '#0481C0' } } });
    expect(helper.buttonBoxDecoration(theme)).toEqual({
      backgroundColor: '#FFB74D',
      backgroundImage: 'linear-gradient(to bottom right, #004673 0%, #0481C0 100%)',
      borderRadius: 30,
      boxShadow: '0 4px 5px 0 rgba(0, 0, 0, 0.26)',
    });
    expect(helper.inputBoxDecorationShaddow()).toEqual({
      boxShadow: '0 5px 20px 0 rgba(255, 255, 255, 0.1)',
    });
  });
});
