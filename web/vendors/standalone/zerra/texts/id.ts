/**
 * The Indonesian table. The English table's entries in the English table's order, with the two texts
 * `days` and `at` after `thankYou`; the sign-up texts, the consent page, the rights notice and a few
 * labels stay in English.
 */
import ZerraSettings from "ZerraSettings";
import { en, type DayTexts, type LanguageTable } from "./en";
import { englishEkycGroups, englishFavouriteGroups } from "./englishGroups";
import { footerLink } from "./markup";

/** The Indonesian table. */
export const id: LanguageTable & DayTexts = {
  required: "Wajib diisi",
  or: "Atau",
  processing: "MEMPROSES...",
  areYouSure: "Apakah Anda yakin?",
  redempetionEvent: "Acara Penukaran",
  linkText: "Simpan tanggal acara ke kalender",
  turnOff: "Matikan",
  keepItOn: "Tetap nyalakan",
  others: "Lainnya",
  roamingPlans: "Paket Roaming",
  topupCards: "Kartu Isi Ulang",
  dataPlans: "Paket Data",
  topMatches: "HASIL TERATAS",
  noName: "Tanpa nama",
  cardNumber: "Nomor Kartu",
  Facebook: en.Facebook,
  Twitter: en.Twitter,
  More: "Lainnya..",
  thankYou: "Terima Kasih!",
  days: " HARI",
  at: "pada",
  redeem: "Tukarkan {0}",
  redeemTitle: "Tukarkan",
  redeemTab1: "Masukkan PIN",
  rewardsTab1: "Jelajahi",
  rewardsTab2: "Hadiah Saya",
  redeemTab2: "Pindai QR",
  reserve: "Pesan {0}",
  maybeLater: "Mungkin nanti",
  localData: "DATA LOKAL",
  expiresToday: "Berakhir hari ini {0}",
  expiresTomorrow: "Berakhir besok {0}",
  expiresOn: "Berakhir pada {0}",
  unlocked: "Level {0} Terbuka!",
  vpnPermissionHeader: "Untuk menikmati penawaran ini, Anda perlu mengaktifkan koneksi VPN",
  vpnPermissionMsg: "Ini memastikan pemakaian data Anda tidak dibebankan ke paket data utama Anda.",
  expireIn: "Berakhir dalam 0 hari",
  paymentRedirectionText: en.paymentRedirectionText,
  paymentRedirectionTitle: en.paymentRedirectionTitle,
  tabs: {
    balance: "Saldo",
    topup: "Isi Ulang",
    rewards: "Hadiah",
    notifications: "Kotak Masuk",
    more: "Profil",
  },
  rights: en.rights,
  quorvaFailed: {
    title: "Terjadi Kesalahan",
    text: "Transaksi Anda tidak berhasil. Silakan coba lagi.",
  },
  proceedToComplete: "Apakah Anda ingin menyelesaikan pembelian {0}?",
  changeLanugage: {
    partOne: "Zerra kini mendukung {0}.",
    partTwo: "Apakah Anda ingin mengganti bahasa?",
    contextual: "Anda dapat mengganti bahasa Zerra kapan saja di tab Lainnya",
    alertButton: "Oke, mengerti",
    alertButton2: "Tidak, lanjutkan dalam {0}",
  },
  responseMsg: {
    generalCode401Unauthorized: "",
    generalCode403Forbidden: "",
    generalCode404NotFound: "",
    generalCode418AppUpgrade: "",
    generalCode500ServerError: "",
    generalCode502BadGateway: "Maaf! Sistem kami sedang mengalami gangguan. Mohon bersabar selagi kami menyelesaikan masalah ini.",
    generalCode0Timeout: "Waktu permintaan habis. Silakan coba lagi nanti.",
    generalCallFailure: "Kami tidak dapat memproses permintaan Anda - silakan coba lagi!",
    otpCallFailure: "Kami tidak dapat memproses permintaan Anda - silakan coba lagi!",
    topupForOthersCallFailure: "Kami tidak dapat memproses nomor yang Anda masukkan - silakan coba lagi!",
  },
  validation: {
    invalidNumberAlert: "Silakan masukkan nomor ponsel yang valid.",
    invalidEmailAlert: "Silakan masukkan alamat email yang valid.",
    invalidOTP: "Kata Sandi Sekali Pakai yang Anda masukkan salah. Silakan coba lagi!",
    invalidRecipient: "Silakan masukkan nomor Prabayar Korvane lainnya.",
  },
  refreshText: "Informasi akurat per {0}",
  reconnectFailed: "Silakan coba lagi.",
  resendOTP: "Kata Sandi Sekali Pakai yang baru telah dikirimkan kepada Anda.",
  roaming: {
    activatePromptMsg: "Paket roaming Anda akan dimulai setelah diaktifkan. Apakah Anda ingin mengaktifkannya sekarang atau nanti?",
    activatePromptTitle: "Aktifkan Paket Roaming",
  },
  automatedTopup: {
    invalidCreditCard: "Silakan gunakan kartu kredit yang valid.",
    creditCardSelectionAlert: "Silakan pilih kartu kredit untuk pembelian.",
    confirmChangesPromptText: "Perubahan ini akan segera diterapkan pada nomor Anda. Apakah Anda ingin mengonfirmasi perubahan ini?",
    confirmChangesPromptTitle: "Rincian Isi Ulang Otomatis telah diubah",
    cancelAutoTopupPromptTitle: "Batalkan Isi Ulang Otomatis",
    cancelAutoTopupPromptText: "Apakah Anda yakin ingin membatalkan isi ulang otomatis untuk nomor Prabayar Anda?",
    mandatoryFieldAlert: "Silakan pilih pengaturan Akun Utama dan tanggal berakhir untuk isi ulang otomatis.",
    topupPlanAlert: "Silakan pilih isi ulang yang ingin dibeli.",
  },
  appUpgrade: {
    newUpdateNotification: "Pembaruan tersedia. Apakah Anda ingin mengunduh dan memasangnya?",
  },
  payment: {
    quorvaInProcess: "Apakah Anda yakin ingin meninggalkan halaman ini?",
    redirectPromptText: "Perlu diketahui bahwa Anda akan diarahkan keluar dari aplikasi untuk menyelesaikan pembayaran. Biaya data berlaku.",
    redirectPromptTitle: "Pengalihan ke situs web luar",
    maBalanceStr1: "Anda memiliki {0} yang dapat digunakan untuk membayar",
  },
  logout: {
    logoutSuccess: "Anda berhasil keluar.",
    logoutPromptTitle: "Apakah Anda yakin ingin keluar?",
    logoutPromptMsg: "Untuk mengakses akun Prabayar Anda, cukup masuk kembali dengan nomor Prabayar dan Kata Sandi Sekali Pakai Anda.",
  },
  dialogBtnText: {
    cancelCap: "BATAL",
    cancel: "Batal",
    ok: "OKE",
    activate: "Aktifkan Sekarang",
    proceed: "Lanjutkan",
    proceedCap: "LANJUTKAN",
    confirm: "Konfirmasi",
    confirmCap: "KONFIRMASI",
    noThankYou: "Tidak, terima kasih",
    yesSetup: "Ya, atur sekarang",
    remindMeLater: "Ingatkan saya nanti",
    yesProceed: "Ya, lanjutkan",
    join: "Gabung",
    retry: "Coba lagi",
    getStarted: en.dialogBtnText.getStarted,
    login: "MASUK",
    submit: "KIRIM",
    done: "SELESAI",
    reconnect: "SAYA SUDAH MENYALAKAN DATA / WIFI",
    next: "BERIKUTNYA",
    newItemAdded: "ITEM BARU DITAMBAHKAN",
    newItemsAdded: "{0} ITEM BARU DITAMBAHKAN",
    agree: "SETUJU",
    notReally: "Tidak Juga",
    yesIam: "Ya, tentu!",
    view: "Lihat",
    bringMeThere: "Bawa saya ke sana!",
  },
  contextual: {
    homeContextualTitle: "Temukan saldo data Anda di sini.",
    homeContextualText: "Ini adalah semua data yang Anda miliki dari isi ulang, bonus, dan tambahan.",
    topupCardContextualTitle: "Ingin membeli ini?",
    topupCardContextualText: "Anda cukup mengetuk tombol harga untuk membeli dan memilih metode pembayaran!",
    feedbackContextualTitle: "Ceritakan lebih banyak kepada kami…",
    feedbackContextualText: "Bagikan pengalaman Anda kepada kami. Apa yang sudah baik? Bagaimana kami bisa menjadi lebih baik?",
  },
  appSharing: {
    url: en.appSharing.url,
    title: "Bagikan Korvane Zerra",
    subject: "Berbagi Korvane Zerra",
    message: "Kelola akun Prabayar Korvane Anda kapan saja, di mana saja dengan Korvane Zerra!",
  },
  zoshareInt: {
    purchaseFailedAlertText: "Transaksi Anda gagal. Silakan coba lagi.",
    purchaseFailedAlertTitle: "Transaksi tidak berhasil",
  },
  rewards: {
    title: "Hadiah",
    claimFailed: "Klaim tidak berhasil",
    joinPromptTitle: "Ikuti tantangan!",
    joinSuccess: "Anda berhasil mengikuti Tantangan ini.",
    noRewardsTitle: "Belum ada apa-apa di sini!",
    noRewardsText: "Kami sedang mencari hadiah untuk Anda. Periksa kembali lain waktu.",
    noOffersText: "Silakan periksa kembali nanti.",
    addEventSuccess: "Acara pengambilan hadiah Anda telah disimpan ke kalender.",
    addEventFail: "Tidak dapat menyimpan ke kalender. Silakan coba lagi.",
    collectionEvent: "Acara Pengambilan Hadiah zo!Rewards",
    progressDesc: "{0} koin lagi!",
  },
  externalWebRedirect: {
    promptText: "Perlu diketahui bahwa Anda akan diarahkan keluar dari aplikasi. Biaya data berlaku.",
    promptTitle: "Pengalihan ke situs web luar",
    unableToRedirect: "Kami tidak dapat memproses permintaan Anda - silakan coba lagi!",
  },
  importContacts: {
    title: "Gunakan Kontak Anda?",
    importFailed: "Terjadi kesalahan saat mengambil kontak. Silakan coba lagi.",
    permissionErrorPromptText: "Kami tidak dapat mengambil Kontak Anda. Silakan coba lagi.",
    permissionErrorPromptTitle: "",
    text: "<p>Mengisi ulang untuk orang lain jadi mudah jika Anda memilih mereka dari kontak ponsel Anda.</p><p>Atau, Anda dapat memasukkan nomor mereka secara manual.</p>",
    anchorText: "Tidak, terima kasih, saya akan memasukkan nomor secara manual.",
    selectPromptTitle: "Silakan Pilih nomor",
  },
  firstLaunch: {
    heading: "Selamat datang di Zerra!",
    text: "Lihat dan isi ulang saldo Anda, tukarkan hadiah menarik, dan masih banyak lagi! Yang terbaik, pemakaian data untuk aplikasi ini gratis!",
    footer:
      "Dengan mengklik “GET STARTED!”, saya setuju untuk terikat oleh " +
      footerLink("tnc-footer-link", "Syarat & Ketentuan") +
      " dan " +
      footerLink("sdp-footer-link", "Kebijakan Perlindungan Data Korvane"),
    updatedTermsHeader: "Kami telah memperbarui Syarat & Ketentuan kami",
    updatedTermsDesc:
      "Untuk terus menggunakan Zerra, harap setujui " +
      footerLink("tnc-link", "Syarat & Ketentuan") +
      "  dan " +
      footerLink("sdp-link", "Kebijakan Perlindungan Data Korvane."),
  },
  requestOTP: {
    heading: "Masuk sekarang!",
    placeholder: "Masukkan nomor ponsel prabayar Anda",
    footer: "isi ulang untuk orang lain",
    registerSim: en.requestOTP.registerSim,
  },
  submitOTP: {
    title: "Masuk ke Zerra",
    text: "Kami telah mengirimkan Kata Sandi Sekali Pakai (OTP) ke nomor di atas.",
    placeholder: "Masukkan Kata Sandi Sekali Pakai Anda",
    footer: "Kirim Ulang Kata Sandi Sekali Pakai",
  },
  noNetwork: {
    heading: "Tidak ada jaringan!",
    text: "Silakan periksa pengaturan ponsel Anda untuk mengaktifkan data atau Wi-Fi agar dapat mengakses Zerra. Pemakaian data untuk aplikasi ini gratis.",
  },
  topup: {
    title: "Isi Ulang",
  },
  topUpForOthersNoLogin: {
    title: "Isi Ulang ",
    text: "Anda dapat mengisi ulang nomor prabayar Korvane lainnya dengan memasukkan nomor telepon yang ingin Anda isi ulang.",
    placeholder: "Masukkan nomor ponsel prabayar Korvane ",
  },
  topUpForOthers: {
    title: "Isi Ulang untuk Orang Lain",
    heading: "Isi ulang nomor Prabayar Korvane lainnya",
    text: "<p>Untuk mengisi ulang akun prabayar luar negeri, unduh aplikasi Korvane KOVA, ketuk 'Prepaid/Bills' di halaman utama aplikasi Kova, lalu pilih 'Prepaid Mobile Top Up'.</p><p>Masukkan nomor telepon yang ingin Anda isi ulang.</p>",
    placeholder: "Masukkan nomor ponsel prabayar Korvane",
    anchorText: "Pilih dari kontak Anda",
  },
  selectCountry: {
    title: "Negara",
    placeholder: "Cari negara",
  },
  selectContact: {
    title: "Kontak",
    placeholder: "Cari kontak",
  },
  terms: {
    title: "Syarat & Ketentuan",
  },
  dataBucket: {
    title: "Data",
  },
  roamingDataBucket: {
    title: "Data Roaming",
  },
  more: {
    title: "Profil",
  },
  settings: {
    title: "Pengaturan",
  },
  aboutZerra: {
    title: "Tentang Korvane Zerra",
  },
  setUpAutoTopup: {
    title: "Atur isi ulang otomatis",
    setupPromptTitle: "Atur isi ulang otomatis",
    setupPromptText: "Apakah Anda ingin mengisi ulang Akun Utama secara otomatis saat saldonya di bawah jumlah tertentu?",
  },
  manageAutoTopup: {
    title: "Kelola Isi Ulang Otomatis",
  },
  autoTopupHome: {
    title: "Kelola Isi Ulang Otomatis",
    noAutoTopupTitle: "Belum ada apa-apa di sini!",
    noAutoTopupDescription: "Anda belum mengaktifkan isi ulang otomatis. Aktifkan isi ulang otomatis pada transaksi Anda berikutnya",
  },
  ...englishEkycGroups(),
  promoCodeHome: {
    title: "Kode Promo",
    invalidPromo: "Maaf, kode promo yang Anda masukkan tidak ada.",
  },
  promoCodeRedeemed: {
    alreadyRedeemedMsg: "Maaf, kode promo yang Anda masukkan sudah ditukarkan.",
  },
  promoCodeSuccess: {
    title: "Selamat!",
  },
  claimDetail: {
    title: "Klaim",
  },
  ...englishFavouriteGroups(),
  advertisementCard: {
    title: "Lakukan lebih banyak dengan nomor prabayar Anda!",
    description: "Anda dapat mengisi ulang saldo Akun Utama, data, paket hiburan, paket roaming, dan banyak lagi!",
    text: "ISI ULANG",
  },
  remittanceCard: {
    title: en.remittanceCard.title,
    description: "Tanpa antre, kurs valas kompetitif! Kirim uang jadi cepat, mudah, dan aman dengan Kova Remit",
    text: "Cek kurs valas",
  },
  plumo: {
    title: "Hadiah",
    redemptionMsgPartOne: "Ambil hadiah yang Anda pesan pada {0} di ({1})",
    redemptionMsgPartTwo: "Sampai jumpa di sana!",
    redemptionMsgPartThree: "Ambil hadiah yang Anda pesan pada {0}",
    coinBalance: "Koin Saya:",
    coinDeduction: "{0} koin akan dipotong dari saldo Anda.",
    detailPageTitle: "Rincian Hadiah",
    eventDetailPageTitle: "Lihat Rincian Acara",
    pickGiftTitle: "Pilih hadiah gratis",
    reminder: "Koin mungkin baru muncul dalam waktu hingga satu jam",
    redeemHeading: "Masukkan Kode PIN Merchant",
    redeemSubHeading: "Silakan serahkan ponsel Anda kepada staf untuk memasukkan kode penukaran.",
    redeemDesc: "Tukarkan {0}",
  },
  choiceSelectionPrompt: {
    title: "Pilih ukuran",
    description: "Silakan pilih ukuran dan coba lagi.",
  },
  notifications: {
    title: "Kotak Masuk",
  },
  simChangePrompt: {
    title: "SIM Baru Terdeteksi!",
    text: "Apakah Anda ingin masuk dengan SIM baru ini?",
  },
  feedbackForm: {
    fieldTitle: "Ceritakan lebih banyak kepada kami…",
    submitButton: "KIRIM",
    clause: "Dengan mengetuk “KIRIM”, saya setuju bahwa Korvane dapat menghubungi saya terkait masukan ini.",
    placeholder: `Untuk pertanyaan, silakan kunjungi ${ZerraSettings.prepaidPageUrl} atau hubungi layanan pelanggan kami di ${ZerraSettings.hotline}.`,
    pageTitle: "Kirim Masukan tentang Zerra",
    checkboxText: "Dengan mengirimkan formulir masukan, saya menyetujui Korvane menggunakan atau mengungkapkan data pribadi saya untuk mengelola dan menghubungi saya terkait masukan saya.",
  },
  getFeedback: {
    message: "",
    title: "Apakah Anda menikmati Zerra?",
  },
  ratingPrompt: {
    message: "Bagaimana kalau memberi nilai di App Store?",
  },
  languageSetting: {
    title: "Bahasa",
    promptText: "Apakah Anda ingin mengganti bahasa Zerra ke {0}?",
  },
  topupRequest: {
    message: "Anda belum mengisi ulang kartu prabayar Anda. Silakan isi ulang sekarang untuk bergabung dengan zo!Rewards.",
    title: "Ups! Saatnya isi ulang.",
  },
  contextualCheckBox: "Saya ingin menerima penawaran dan promosi terbaru melalui Zerra untuk perangkat ini.",
  topupAtshop: en.topupAtshop,
  ekycBarCodeNeverAskPermission: {
    title: "Akses ke kamera telah dilarang. Silakan aktifkan di aplikasi Pengaturan untuk melanjutkan.",
  },
  genericError: {
    navBarTitle: "Terjadi kesalahan!",
    description: "Sistem tidak dapat memproses permintaan Anda. Silakan coba lagi nanti.",
    buttonText: "OKE, MENGERTI",
  },
  upsell: {
    header: "Ringkasan Pesanan",
    popupTitle: "Konfirmasi perubahan paket",
    popupDescription: "Anda beralih ke {0} ({1})",
    popupButton: "Konfirmasi",
  },
  userConsentText: en.userConsentText,
  loadFailure: {
    title: "Halaman ini tidak dapat dimuat.",
    autoTopups: "Top-up otomatis Anda tidak dapat dimuat.",
    logOut: "Keluar",
  },
};
