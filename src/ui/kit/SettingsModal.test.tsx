import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { getLangList, setLang } from '@/i18n';

import SettingsModal from './SettingsModal';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

jest.mock('@/i18n', () => {
  const actual = jest.requireActual('@/i18n');
  return { ...actual, setLang: jest.fn(actual.setLang) };
});

afterEach(() => {
  setLang('en');
});

function openLanguages() {
  const calls: string[] = [];
  const setCurLang = jest.fn(() => calls.push('setCurLang'));
  const onClose = jest.fn(() => calls.push('onClose'));
  jest
    .mocked(setLang)
    .mockClear()
    .mockImplementation((code) => {
      calls.push('setLang');
      jest.requireActual('@/i18n').setLang(code);
    });
  render(<SettingsModal isVisible settingType="lang" onClose={onClose} storageActions={{ setCurLang }} />);
  return { calls, setCurLang, onClose };
}

describe('SettingsModal language list', () => {
  it('lists every language by its own name, in the order of the language list', () => {
    openLanguages();
    const rows = screen.getAllByRole('button').filter((row) => row.props.accessibilityLabel !== 'close');
    expect(rows).toHaveLength(Object.keys(getLangList()).length);
    expect(rows.slice(0, 3).map((row) => row.props.accessibilityLabel)).toEqual([
      'English',
      'Deutsch',
      'Français',
    ]);
    expect(screen.getByText('Language')).toBeTruthy();
  });

  it('stores the pressed language, switches to it and then closes, in that order', () => {
    const { calls, setCurLang } = openLanguages();
    fireEvent.press(screen.getByRole('button', { name: 'Deutsch' }));
    expect(setCurLang).toHaveBeenCalledWith('de');
    expect(setLang).toHaveBeenCalledWith('de');
    expect(calls).toEqual(['setCurLang', 'setLang', 'onClose']);
  });

  it.each([
    ['the close icon', () => fireEvent.press(screen.getByRole('button', { name: 'close' }))],
    ['the back button', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('closes through %s without changing anything', (_, close) => {
    const { setCurLang, onClose } = openLanguages();
    close();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(setCurLang).not.toHaveBeenCalled();
    expect(setLang).not.toHaveBeenCalled();
  });
});
