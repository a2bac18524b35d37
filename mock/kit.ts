// The feedback service that the kit helper's request reaches: "/Home/AddFeedBack" takes the form
// and answers `code` 100 when it has it, with the reason in `message` otherwise.
import { http, HttpResponse } from 'msw'
import { KIT_BASE_URL } from '@/settings'

export const kitHandlers = [
  http.post(`${KIT_BASE_URL}/Home/AddFeedBack`, async ({ request }) => {
    const form = new URLSearchParams(await request.text())
    if ((form.get('Message') ?? '') === '' || (form.get('Email') ?? '') === '')
      return HttpResponse.json({ code: 0, message: '反馈内容不完整' })
    return HttpResponse.json({ code: 100, message: '提交成功' })
  }),
]
