import type { PartialTable } from './en';

// Malay texts. Keys missing here (the course area, yes and no among them) show their English text.
export const ms: PartialTable = {
  conn_err: 'Ralat Sambungan',
  lbl_network_err: 'Peranti anda tidak disambungkan ke internet, atau capaian anda mungkin perlahan.',
  lbl_okay: 'Okey',
  lbl_retry: 'Cuba Lagi',
  lbl_pleasewait: 'Sila Tunggu...',

  lbl_name: 'Nama',
  lbl_phone_no: 'Nombor Telefon',
  lbl_introduce_self_placeholder:
    '(Pilihan) Beritahu bakal majikan anda siapa diri anda dengan menambah pengenalan ringkas',
  lbl_phone_number: 'Nombor Telefon {{digit}} Digit',
  lbl_present: 'Kini',

  lbl_max_loc: 'Maksimum {{max}} lokasi',
};
