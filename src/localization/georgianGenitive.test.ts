import { georgianGenitive } from './georgianGenitive';

describe('georgianGenitive', () => {
  test.each([
    ['ქუთაისი', 'ქუთაისის'],
    ['თბილისი', 'თბილისის'],
    ['ჭიათურა', 'ჭიათურის'],
    ['ფოთი ', 'ფოთის'],
    ['Batumi', 'Batumi'],
    ['', ''],
  ])('%j reads %j', (name, genitive) => {
    expect(georgianGenitive(name)).toBe(genitive);
  });
});
