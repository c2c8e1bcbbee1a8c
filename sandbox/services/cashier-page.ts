/*
 * Renders the one page that the cashier shows for a visit. An open visit gets the two decision
 * buttons, whose script posts the choice to the page's own address and then reloads. The reloaded
 * page finds the visit ended and shows the outcome instead, whose script messages the parent
 * window.
 */
import { html, raw } from 'hono/html'
import { decimal } from '../lib/money.ts'
import { amountDue } from '../rules/bills.ts'
import type { Visit } from '../rules/cashier.ts'

/**
 * Shared by the payment providers: `--brand` is set on the html element from the provider's
 * colour. The text is inserted with `raw`, which skips escaping, so it should stay a constant with
 * no outside values in it.
 */
const STYLE = `
  * { box-sizing: border-box; margin: 0 }
  body { background: #f3f4f7; color: #1d2129; font: 15px/1.5 system-ui, sans-serif; text-align: center }
  header { padding: 32px 20px 68px; background: var(--brand); color: #fff }
  h1 { font-size: 20px }
  main { width: min(100% - 32px, 398px); margin: -44px auto 0; padding: 28px 20px 20px; border-radius: 16px;
    background: #fff; box-shadow: 0 8px 28px #1d212914 }
  strong { display: block; margin-bottom: 20px; font-size: 36px; font-variant-numeric: tabular-nums }
  dl { display: grid; grid-template-columns: auto 1fr; gap: 10px; padding: 18px 0; border-block: 1px dashed #dfe1e6 }
  dt, main p, footer { color: #5f6672 }
  dt { text-align: left }
  dd { text-align: right }
  form { display: grid; gap: 10px; margin-top: 22px }
  button { min-height: 48px; border: 0; border-radius: 24px; background: #f0f1f4; color: inherit; font: inherit;
    font-weight: 600; cursor: pointer }
  button[value=pay] { background: var(--brand); color: #fff }
  h2 { margin: 22px 0 4px; color: var(--brand); font-size: 20px }
  footer { padding: 20px; font-size: 13px }`

/**
 * The states a visit can have besides 'open'. The heading tells them apart, but the message to the
 * parent does not: 'void' is sent as 'cancelled', like a cancellation.
 */
const OUTCOMES = { paid: '支付成功', cancelled: '已取消支付', void: '订单已关闭' }

/** Posted by script: a form sent from a frame adds a history entry, which would swallow the app's next step back. */
const buttons = html`
  <form method="post">
    <button name="decision" value="pay">确认支付</button>
    <button name="decision" value="cancel">取消支付</button>
  </form>
  <script>
    addEventListener('submit', async (event) => {
      event.preventDefault()
      await fetch('', {
        method: 'POST',
        mode: 'no-cors',
        body: new URLSearchParams({ decision: event.submitter.value }),
      })
      location.reload()
    })
  </script>
`

/** Also tells the page that frames the cashier, if there is one. */
const outcome = (state: keyof typeof OUTCOMES) => html`
  <h2>${OUTCOMES[state]}</h2>
  <p>请返回岚溪坊查看订单</p>
  <script>
    parent.postMessage({ payment: '${state === 'paid' ? 'paid' : 'cancelled'}' }, '*')
  </script>
`

/**
 * The `html` tag escapes the values put into it, while nested `html` pieces such as the buttons go
 * in as markup. The state picks one of two endings: 'open' gives the buttons, and any other state
 * must have an entry in OUTCOMES. A 'register' bill is labelled as a top-up, other bills as an
 * amount due.
 */
export const cashierPage = ({ provider, bill, state }: Visit) => html`
  <!doctype html>
  <html lang="zh-CN" style="--brand: ${provider.colour}">
    <head>
      <meta charset="utf-8" />
      <meta name="viewport" content="width=device-width, initial-scale=1" />
      <title>沙盒收银台</title>
      <style>
        ${raw(STYLE)}
      </style>
    </head>
    <body>
      <header>
        <h1>沙盒收银台</h1>
        <p>模拟${provider.name}</p>
      </header>
      <main>
        <p>${bill.buy_type === 'register' ? '充值金额' : '应付金额'}</p>
        <strong>¥${decimal(amountDue(bill))}</strong>
        <dl>
          <dt>收款方</dt>
          <dd>岚溪坊</dd>
          <dt>订单号</dt>
          <dd>${bill.number}</dd>
        </dl>
        ${state === 'open' ? buttons : outcome(state)}
      </main>
      <footer>本页仅用于本地演示，不会产生真实扣款</footer>
    </body>
  </html>
`
