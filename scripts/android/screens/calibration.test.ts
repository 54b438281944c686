/** @jest-environment node */
import { checkedAgainst, movedLibraries } from './calibration';
import { sortFaults } from './known-faults';

describe('the libraries the renderer was checked against', () => {
  // Goes through the default `installedVersion`, so it reads each listed package's manifest from
  // disk: a changed version fails the comparison, and a package that is not installed makes the
  // read itself throw.
  it('names none of the versions installed in node_modules', () => {
    expect(movedLibraries()).toEqual([]);
  });

  it('names the one that moved, with both versions', () => {
    // Answers every other name with its own checked version, so a single library differs and the
    // expected array holds one entry. The cast holds because `movedLibraries` asks only for keys
    // of `checkedAgainst`.
    const installed = (name: string) =>
      name === 'react-native-screens'
        ? '4.27.0'
        : checkedAgainst[name as keyof typeof checkedAgainst];
    expect(movedLibraries(installed)).toEqual([
      { name: 'react-native-screens', checked: '4.26.2', installed: '4.27.0' },
    ]);
  });
});

describe('the known faults', () => {
  // A list of its own: the app's may be empty.
  const listed = [
    'locker-form at 320x711@1.0: header title "KESTROVA LOCKER HUB" ellipsized',
    'quote at 360x800@2.0: "Request Quote for Hotel Booking" cut by its own box',
  ];
  it('takes a known fault with other figures as known, and any other as new', () => {
    const {
      known: seen,
      fresh,
      gone,
    } = sortFaults(
      [`${listed[0]} (251 dp in 224)`, 'home at 360x800@1.0: "Home" takes taps on 40×40 dp'],
      listed,
    );
    expect(seen).toHaveLength(1);
    // The `40×40 dp` here is outside parentheses, so `withoutFigures` leaves it in the key.
    expect(fresh).toEqual(['home at 360x800@1.0: "Home" takes taps on 40×40 dp']);
    expect(gone).toEqual([listed[1]]);
  });

  it('takes every fault as new where none is listed', () => {
    expect(sortFaults(['a fault'], [])).toEqual({
      known: [],
      fresh: ['a fault'],
      gone: [],
    });
  });
});
