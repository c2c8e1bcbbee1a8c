import { computed, reactive, ref, shallowRef } from 'vue'
import type { GoodsDetail, SkuCombination } from '@/library/api/endpoints/goods'
import { useServices } from '@/library/services'

export type SkuChoice = ReturnType<typeof useSkuChoice>

/** The options and the quantity that the member has chosen, with the price, stock and picture that follow. */
export function useSkuChoice(goods: () => GoodsDetail | undefined) {
  const { utils } = useServices()

  /** For each group, the index of its chosen value. */
  const sku = ref<(number | undefined)[]>([])
  /** The quantity, as it stands in its field. */
  const count = ref('1')
  /** The last combination that matched. It stays while a choice matches none. */
  const combination = shallowRef<SkuCombination>()

  const groups = computed(() => goods()?.sku.skuValue ?? [])
  const chosen = computed(() =>
    groups.value.flatMap((group, index) => {
      const value = group.data[sku.value[index] ?? -1]
      return value ? { id: value.id, text: `${group.name}:${value.name}` } : []
    }),
  )
  const skuIds = computed(() => chosen.value.map(({ id }) => id).join(':'))
  const proCount = computed(() => (combination.value ?? goods())?.count ?? 0)
  /** 0 while the field holds no whole number. */
  const quantity = computed(() => (/^\d+$/.test(count.value.trim()) ? Number(count.value) : 0))

  function tapSku(groupIndex: number, valueIndex: number) {
    sku.value[groupIndex] = valueIndex
    combination.value = goods()?.sku.skuIds.find(({ skuId }) => skuId === skuIds.value) ?? combination.value
  }

  function tapAdCount(step: 1 | -1) {
    if (step > 0 && quantity.value >= (goods()?.count ?? 0)) utils.showAlert('库存不足了！')
    else count.value = String(Math.max(1, quantity.value + step))
  }

  /** Why the choice cannot be ordered, if it cannot. */
  function findProblem() {
    const openGroup = groups.value.find((_, index) => sku.value[index] === undefined)
    if (openGroup) return `请选择${openGroup.name}`
    if (quantity.value < 1) return '数量不能少于1'
    return quantity.value > proCount.value ? '起订数量超过库存数量！' : undefined
  }

  return reactive({
    groups,
    sku,
    count,
    quantity,
    skuIds,
    proCount,
    skuStr: computed(() => chosen.value.map(({ text }) => text).join(',')),
    commission: computed(() => (combination.value ?? goods())?.commission ?? '0'),
    img: computed(() => combination.value?.img || (goods()?.imgs[0] ?? '')),
    tapSku,
    tapAdCount,
    typeCount: (text: string) => void (count.value = text),
    findProblem,
  })
}
