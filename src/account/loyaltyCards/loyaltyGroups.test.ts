/*
 * Checks which cards reach the loyalty list, in what order, and which title and icon each kind
 * carries.
 */
import { groupLoyaltyCards } from './loyaltyGroups';

/**
 * Name and number derive from the id, so the id alone identifies a card in the expectations.
 */
const card = (id: number, supplierType: string) => ({ id, supplierType, supplierName: `S${id}`, number: `${id}` });

describe('loyalty card groups', () => {
  test.each([
    ['no cards', undefined, []],
    ['a list that is not a list', { avia: [] }, []],
    ['only cards of other kinds', [card(1, 'car'), card(2, 'bank')], []],
    ['one hotel card', [card(1, 'hotel')], [['hotel', [1]]]],
    [
      "every kind, airline cards in the profile's order, others and holes left out",
      [card(1, 'railway'), card(2, 'avia'), null, card(3, 'car'), card(4, 'hotel'), card(5, 'avia')],
      [
        ['avia', [2, 5]],
        ['hotel', [4]],
        ['railway', [1]],
      ],
    ],
  ])('%s', (_name, cards, groups) => {
    // Groups shrink to their type and card ids, and both orders count: 'avia' comes first although
    // the railway card leads the input, and card 2 stays before card 5.
    expect(groupLoyaltyCards(cards).map((g) => [g.type, g.cards.map((c) => c.id)])).toEqual(groups);
  });

  test('each group carries its title and icon', () => {
    expect(
      groupLoyaltyCards([card(1, 'avia'), card(2, 'hotel'), card(3, 'railway')]).map((g) => [g.titleKey, g.icon]),
    ).toEqual([
      ['loyaltyCards.cards.avia', 'flight'],
      ['loyaltyCards.cards.hotels', 'hotel'],
      ['loyaltyCards.cards.railways', 'train'],
    ]);
  });
});
