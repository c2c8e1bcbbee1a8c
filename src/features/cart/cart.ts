/*
 * Keeps the shopping cart's lines with a tick on each, and from the ticked ones works out the
 * total, the purchase and the deletion. Changes go to the server first, and the lines follow only
 * when it accepts. Changing a count patches one line, while deleting or clearing loads the cart
 * again, which removes the ticks.
 */
import { computed, reactive, ref } from 'vue'
import type { CartLine } from '@/library/api/endpoints/cart'
import type { PurchaseLine } from '@/library/api/endpoints/checkout'
import { inDialogs, LOAD_FAILED, useAttempt } from '@/library/attempt'
import { decimal, sum } from '@/library/money'
import { useServices } from '@/library/services'
import { usePage } from '@/platform/navigation/page'
import { memberRef } from '@/store/memberRef'

/**
 * The tick exists only here; the server's lines come without it.
 */
export type MarkedLine = CartLine & { check: boolean }

const WITHDRAWN = '产品已下架了，请及时清理'

export function useCart() {
  const { request, utils } = useServices()
  const page = usePage()
  const attempt = useAttempt()
  const attemptLoad = useAttempt({ newestOnly: true })
  // `onFailure` stands after the spread so that it wins over one from `inDialogs`.
  const asChange = { ...inDialogs, overlay: '提交中..', onFailure: () => utils.showAlert('加入失败，请稍后在尝试') }

  const lines = memberRef<readonly MarkedLine[]>([])
  /** The member's lines have been loaded once. */
  const isFirst = memberRef(false)
  const checkAll = ref(false)

  const selected = computed(() => lines.value.filter(({ check }) => check))
  // Multiplied as decimals, since plain numbers would make 0.1 × 3 come to 0.30000000000000004.
  const allPrice = computed(() =>
    utils.returnFloat(sum(selected.value.map(({ price, cartCount }) => decimal(price).times(cartCount)))),
  )

  // Builds a new array, but lines with another id stay the same objects.
  function update(id: number, changes: Partial<MarkedLine>) {
    lines.value = lines.value.map((line) => (line.id === id ? { ...line, ...changes } : line))
  }

  async function initView() {
    const reply = await attemptLoad(request.post('getCart'), {
      overlay: '获取数据中..',
      // Confirming the dialog runs the whole load again.
      onFailure: () => utils.showModal(LOAD_FAILED, initView),
    })
    if (!reply) return
    lines.value = reply.data.map((line) => ({ ...line, check: false }))
    isFirst.value = true
    checkAll.value = false
  }

  // A withdrawn line cannot be ticked. A sold-out one changes its tick and shows the tip as well.
  function tapCheck({ id, check, isShow, maxCount }: MarkedLine) {
    if (isShow === 0) return utils.Tip(WITHDRAWN)
    update(id, { check: !check })
    if (maxCount === 0) utils.Tip('本商品已断货')
  }

  function tapCheckAll() {
    const check = (checkAll.value = !checkAll.value)
    // Withdrawn and sold-out lines keep the tick they had.
    lines.value = lines.value.map((line) => (line.isShow > 0 && line.maxCount > 0 ? { ...line, check } : line))
  }

  async function changeCount({ id, isShow }: CartLine, type: 'add' | 'jdd') {
    if (isShow === 0) return utils.Tip(WITHDRAWN)
    const reply = await attempt(request.post('setShopCart', { id, type }), asChange)
    if (!reply) return
    // The server replies with the new count, which is used in place of one worked out here. At 0
    // or below the line leaves the list.
    if (reply.data > 0) update(id, { cartCount: reply.data })
    else lines.value = lines.value.filter((line) => line.id !== id)
  }

  // Limits are checked before asking the server: with 5 in the cart and a `maxCount` of 5, only
  // the tip appears.
  const itemCountAdd = (line: CartLine) =>
    line.cartCount >= line.maxCount ? utils.Tip('产品数量超过库存数量！') : changeCount(line, 'add')

  const itemCountCut = (line: CartLine) => (line.cartCount <= 1 ? utils.Tip('数量不能少于1') : changeCount(line, 'jdd'))

  function subCart() {
    if (!selected.value.length) return utils.Tip('请选择要购买的商品')
    // The ids change names here: `id` becomes the product's, and the cart line's own goes along as
    // `cartId`.
    const subData = selected.value.map(({ id, proId, cartCount, sku_ids }): PurchaseLine => ({
      id: proId,
      count: cartCount,
      skuIds: sku_ids,
      cartId: id,
    }))
    page.open('/pages/user/buy/balance', { data: JSON.stringify(subData), isCart: 1 })
  }

  function tapDelete() {
    // Read before the dialog opens, so the deletion covers what was ticked at the tap.
    const ids = selected.value.map(({ id }) => id)
    if (!ids.length) return utils.Tip('请选择要删除的数据')
    utils.showModal('你确定要删除吗?', async () => {
      if (await attempt(request.post('delShopCart', { ids }), asChange)) await initView()
    })
  }

  async function tapClear() {
    if (await attempt(request.post('clearShopCart'), asChange)) await initView()
  }

  // `reactive` unwraps the refs, so users read `cart.lines` without `.value`.
  return reactive({
    lines,
    isFirst,
    checkAll,
    allPrice,
    initView,
    tapCheck,
    tapCheckAll,
    itemCountAdd,
    itemCountCut,
    subCart,
    tapDelete,
    tapClear,
  })
}
