/*
 * Checks how raw place search answers become app values when parts are missing or of the wrong
 * type. Unusable prediction rows are dropped while an answer without a list gives null, and a
 * location passes only with two finite numbers.
 */
import { toPlaceLocation, toPlacePredictions } from '../converters';

const prediction = {
  place_id: 'p1',
  description: 'Denver, CO, USA',
  structured_formatting: { main_text: 'Denver', secondary_text: 'CO, USA' },
};

describe('toPlacePredictions', () => {
  // A place id that is missing or not a text (the number 4) drops the row, whereas broken display
  // texts become '' and keep it. `toEqual` treats an undefined `secondary_text` like an absent
  // key.
  it.each([
    ['a null entry', { predictions: [null, prediction] }, [prediction]],
    ['only a null entry', { predictions: [null] }, []],
    [
      'a main text that is an object',
      { predictions: [{ ...prediction, structured_formatting: { main_text: { x: 1 } } }] },
      [{ ...prediction, structured_formatting: { main_text: '', secondary_text: undefined } }],
    ],
    [
      'no place id',
      { predictions: [{ description: 'Nowhere' }, { ...prediction, place_id: 4 }] },
      [],
    ],
    [
      'a description that is not a text',
      { predictions: [{ ...prediction, description: null }] },
      [{ ...prediction, description: '' }],
    ],
  ])('%s', (_label, answer, expected) => {
    expect(toPlacePredictions(answer)).toEqual(expected);
  });

  it.each([[{}], [{ predictions: 'none' }], [null], ['text']])(
    'gives null for an answer without a list (%p), so the old suggestions stay',
    (answer) => {
      expect(toPlacePredictions(answer)).toBeNull();
    },
  );
});

describe('toPlaceLocation', () => {
  const at = (location: unknown) => ({ result: { geometry: { location } } });
  // Zero is a valid coordinate, so a plain truthiness check would lose 0, 0. Numeric texts such as
  // '30.27' are refused, not converted.
  it.each([
    ['numbers', at({ lat: 30.27, lng: -97.74 }), { latitude: 30.27, longitude: -97.74 }],
    ['zero is a place', at({ lat: 0, lng: 0 }), { latitude: 0, longitude: 0 }],
    ['texts', at({ lat: '30.27', lng: '-97.74' }), null],
    ['nulls', at({ lat: null, lng: null }), null],
    ['one missing', at({ lat: 30.27 }), null],
    ['not finite', at({ lat: Infinity, lng: 1 }), null],
    ['no location', { result: {} }, null],
    ['no answer', undefined, null],
  ])('%s', (_label, answer, expected) => {
    expect(toPlaceLocation(answer)).toEqual(expected);
  });
});
