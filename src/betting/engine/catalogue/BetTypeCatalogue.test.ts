/*
 * Checks that looking up an id yields a class held by the catalogue object or by its family class,
 * and undefined for anything else, using a small catalogue with one class in each place.
 */
import { describe, it, expect } from 'vitest';
import { betTypeClassOf, type BetTypeCatalogue } from './BetTypeCatalogue';

class Direct {}
class Shared {}

class FamilyCatalogue implements BetTypeCatalogue {
  readonly betTypeDatas = {};
  readonly betTypeInfos = {};
  readonly name = 'Family';
  readonly menu = [];
  readonly Direct5 = Direct;
  /**
   * On the prototype, Shared5 is no own property of an instance, so only a lookup that follows the
   * prototype chain finds it.
   */
  static {
    Object.defineProperty(FamilyCatalogue.prototype, 'Shared5', { value: Shared });
  }
}

describe('betTypeClassOf', () => {
  it.each([
    ['an instance member', 'Direct5', Direct],
    ['a member of the family class', 'Shared5', Shared],
    ['a field that is no class', 'name', undefined],
    ['an id the catalogue lacks', 'Missing', undefined],
    ['what every object inherits', 'toString', undefined],
    ['the constructor', 'constructor', undefined],
  ])('%s', (_case, id, expected) => {
    expect(betTypeClassOf(new FamilyCatalogue(), id)).toBe(expected);
  });
});
