// The buying half of a goods detail: opening the option popup or the no-purchase sheet, a
// chip's choice and its price, the add to cart and the buy-now that hands the selection to the
// order confirmation. The page owns the record and the quantity; this works on them.
import { ref, type Ref, type ShallowRef } from 'vue'
import { usePageOpen } from '@/platform/router'
import { showModal, showToast } from '@/platform/notices'
import { marketRequest } from '@/common/request'
import { isSuccess, readRecord, refusalText, sameCode } from '@/common/reply'
import { guardTap } from '@/common/guardTap'
import { count, scalar, type Goods, type Scalar } from '@/common/goods'
import { buyNowInfoOf, buyNowThenConfirm } from '@/common/buyNow'
import { buyNowRefusal, cartRefusal, choose, SPEC_MISSING } from './rules'

export interface GoodsBuyingState {
  goodsDetail: ShallowRef<Goods | null>
  buyNumber: Ref<number>
  buyNumMax: Ref<number>
  /** Values of the first option group, the price cards; `activeSuk` is the selected card. */
  skuList: Ref<Scalar[]>
  activeSuk: Ref<number>
  /** The route's flash-sale and group-buy ids, the group to join and the technician. */
  msid: Ref<string>
  tuanid: Ref<string>
  jointuanid: Ref<string>
  uuid: Ref<string | undefined>
  selectSizePrice: Ref<Scalar>
  goodsoptionImgSelect: Ref<Scalar>
  shopNum: Ref<Scalar>
}

function tell(title: string, content: string): void {
  void showModal({ title, content, showCancel: false })
}

export function useGoodsBuying(state: GoodsBuyingState) {
  const isOpen = usePageOpen()
  const popupShow = ref(false)
  const openbuy = ref(false)
  const sku = ref<Scalar[]>([])
  const canSubmit = ref(false)
  let priceRound = 0 // a reply to an earlier choice must not overwrite the price of the current one

  const quantity = () => ({
    buyNumber: state.buyNumber.value,
    buyNumMax: state.buyNumMax.value,
    minimum: state.goodsDetail.value?.minimum,
  })

  /** The popup, or the no-purchase sheet for a member who may not buy. */
  function showPopup(): void {
    if (sameCode(state.goodsDetail.value?.noprice, 1)) openbuy.value = true
    else popupShow.value = true
  }

  async function priceChoice(goods: Goods): Promise<void> {
    const round = ++priceRound
    const reply = await marketRequest.post('goods.price', {
      goodsId: goods.id,
      msid: state.msid.value,
      tuanid: state.tuanid.value,
      sku: sku.value,
      vokkey: Date.now(),
    })
    if (!isOpen() || round !== priceRound) return
    const data = readRecord(reply)
    // a choice the server did not price shows no price rather than the one of an earlier choice
    state.selectSizePrice.value = scalar(data?.price) ?? ''
    if (!data) return
    const stores = count(data.stores)
    state.buyNumMax.value = stores
    state.buyNumber.value = stores > 0 ? 1 : 0
    const image = scalar(data.image)
    if (image !== undefined && image !== '') state.goodsoptionImgSelect.value = image
  }

  function labelItemTap(at: number, value: Scalar): void {
    const goods = state.goodsDetail.value
    if (!goods) return
    const choice = choose(goods.attribute, at, value)
    state.goodsDetail.value = { ...goods, attribute: choice.attribute }
    sku.value = choice.sku
    canSubmit.value = choice.canSubmit
    if (choice.canSubmit) void priceChoice(goods)
  }

  /** The quantity of one entry of a goods chosen per option group. */
  function setSkumoreNumber(at: number, number: number): void {
    const goods = state.goodsDetail.value
    if (!goods?.skumore) return
    const skumore = goods.skumore.map((entry, index) => (index === at ? { ...entry, number } : entry))
    state.goodsDetail.value = { ...goods, skumore }
  }

  async function addShopCar(): Promise<void> {
    const goods = state.goodsDetail.value
    if (!goods) return
    const refusal = cartRefusal(goods, canSubmit.value, quantity())
    if (refusal !== null) {
      tell('提示', refusal)
      if (refusal === SPEC_MISSING) showPopup()
      return
    }
    await guardTap('cart.add', async () => {
      const reply = await marketRequest.post('cart.add', { goodsId: goods.id, sku: sku.value, quantity: state.buyNumber.value })
      if (!isOpen()) return
      if (!isSuccess(reply)) return tell('错误', refusalText(reply))
      showToast({ title: '加入购物车成功', icon: 'success', duration: 2000 })
      popupShow.value = false
      // a success that names no count leaves the count as it was: the cart holds at least this line
      const total = scalar(readRecord(reply)?.total)
      if (total !== undefined) state.shopNum.value = total
    })
  }

  async function buyNow(): Promise<void> {
    const goods = state.goodsDetail.value
    if (!goods) return
    const refusal = buyNowRefusal(quantity())
    if (refusal !== null) return tell('提示', refusal)
    const fields = {
      goodsId: goods.id,
      msid: state.msid.value,
      tuanid: state.tuanid.value,
      jointuanid: state.jointuanid.value,
      buyNumber: state.buyNumber.value,
      // the selected price card, never the popup's chips
      sku: state.skuList.value.length > 0 ? (state.skuList.value[state.activeSuk.value] ?? '') : '',
      is_skumore: goods.is_skumore,
      skumore: goods.skumore,
    }
    await buyNowThenConfirm(
      fields,
      (line) => buyNowInfoOf(line, goods, state.uuid.value),
      isOpen,
      () => (popupShow.value = false),
    )
  }

  return { popupShow, openbuy, sku, canSubmit, showPopup, labelItemTap, setSkumoreNumber, addShopCar, buyNow }
}
