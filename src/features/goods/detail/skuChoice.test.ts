/*
 * Checks how tapped sku values and a typed quantity become a key, a price, a stock and a problem
 * text. The goods are parsed by the real endpoint schema, so the choice gets them in the form that
 * a server reply would have.
 */
import { beforeEach, expect, test } from 'vitest'
import * as v from 'valibot'
import { goodsEndpoints } from '@/library/api/endpoints/goods'
import { dialogs } from '@/platform/feedback/feedback'
import { startServices } from '@/testing'
import { useSkuChoice } from './skuChoice'

/**
 * Object.entries turns the ids into texts and puts whole-number keys in rising order, so position
 * 0 is the lowest id.
 */
const group = (name: string, values: Record<number, string>) => ({
  name,
  data: Object.entries(values).map(([id, name]) => ({ id, name })),
})

// Both groups hold the id 3, and the stock comes under both of its names.
const TEA = v.parse(goodsEndpoints.goodsItem.replies, {
  commission: '10.00',
  count: 5,
  imgs: ['first.png'],
  sku: {
    skuValue: [group('重量', { 3: '小', 4: '大' }), group('包装', { 3: '纸包', 7: '礼盒' })],
    skuIds: [
      { skuId: '3:7', commission: '12.50', count: 2, img: 'gift.png' },
      { skuId: '4:7', commission: '20.00', stock: 3, img: '' },
    ],
  },
})

beforeEach(() => void startServices())

test('price, stock and picture follow a whole choice, whose key is in group order', () => {
  const choice = useSkuChoice(() => TEA)
  // The arguments are positions, group first and value second, not ids. With one group open, the
  // price, stock and picture are still those of the goods.
  choice.tapSku(1, 1)
  expect(choice).toMatchObject({ skuStr: '包装:礼盒', commission: '10.00', proCount: 5, img: 'first.png' })
  choice.tapSku(0, 0)
  expect(choice).toMatchObject({
    skuIds: '3:7',
    skuStr: '重量:小,包装:礼盒',
    commission: '12.50',
    proCount: 2,
    img: 'gift.png',
  })
  // The key 4:7 has an empty picture, so the first one of the goods returns.
  choice.tapSku(0, 1)
  expect(choice).toMatchObject({ skuIds: '4:7', commission: '20.00', proCount: 3, img: 'first.png' })
})

test('a group is not taken as chosen because another one holds the same id', () => {
  const choice = useSkuChoice(() => TEA)
  // Picks the id 3 in the first group. The second group has a 3 too, but nothing was tapped there.
  choice.tapSku(0, 0)
  expect(choice.findProblem()).toBe('请选择包装')
})

// Both groups are chosen as 3:7, whose stock is 2, so 3 is too many. '1e0' is refused although it
// equals 1 as a number, while blanks around the digits do no harm.
test.each<[string, string | undefined]>([
  ...['', '0', '-1', '1.5', '1e0', '两件'].map((typed): [string, string] => [typed, '数量不能少于1']),
  ['3', '起订数量超过库存数量！'],
  [' 2 ', undefined],
])('the typed quantity "%s" gives %s', (typed, problem) => {
  const choice = useSkuChoice(() => TEA)
  choice.tapSku(0, 0)
  choice.tapSku(1, 1)
  choice.typeCount(typed)
  expect(choice.findProblem()).toBe(problem)
})

// No sku is tapped, so the goods' own stock of 5 is the limit. The step from 4 to 5 is silent, and
// the next one leaves 5 and opens the dialog.
test('the steps count on from a typed quantity and stay between 1 and the stock', () => {
  const choice = useSkuChoice(() => TEA)
  choice.tapAdCount(-1)
  expect(choice.count).toBe('1')
  choice.typeCount('4')
  choice.tapAdCount(1)
  expect(dialogs.value).toEqual([])
  choice.tapAdCount(1)
  expect(choice.count).toBe('5')
  expect(dialogs.value[0]?.content).toBe('库存不足了！')
})
