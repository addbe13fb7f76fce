import type { PartialTable } from './en';

// Chinese texts. Keys missing here (the course area among them) show their English text.
export const zh: PartialTable = {
  conn_err: '连接错误',
  lbl_network_err: '您的设备未连接到互联网，或者网速较慢。',
  lbl_okay: '好的',
  lbl_retry: '重试',
  lbl_pleasewait: '请稍候...',
  lbl_yes: '是',
  lbl_no: '否',

  lbl_name: '姓名',
  lbl_phone_no: '电话号码',
  lbl_introduce_self_placeholder: '（可选）添加一段简短的自我介绍，让潜在雇主一眼了解您',
  lbl_phone_number: '{{digit}} 位数电话号码',
  lbl_present: '至今',

  lbl_max_loc: '最多 {{max}} 个地点',
};
