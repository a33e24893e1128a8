// The culture handbook's texts, outside the start's tables: its screen adds them to the lookup
// (`addTranslationGroups`) as its code loads. It reads in Vietnamese in both languages.
export const handbookTexts = {
  brand_manifesto: {
    title: 'Tuyên ngôn thương hiệu',
    name: 'Tuyên ngôn thương hiệu',
    content:
      'VELT là tập đoàn đầu tư đa ngành, hoạt động trong các lĩnh vực tài chính – ngân hàng, bất động sản, hàng không, năng lượng và bán lẻ, cùng kiến tạo những giá trị bền vững cho cộng đồng.',
  },
  mission: {
    title: 'Sứ mệnh',
    name: 'Sứ mệnh',
    highlight: 'Kiến tạo hạnh phúc cho mọi người',
    content:
      'Hạnh phúc là đích đến của mọi hoạt động tại VELT: mang lại cuộc sống tốt đẹp cho cán bộ nhân viên, sự hài lòng cho khách hàng, lợi ích bền vững cho đối tác và nhà đầu tư, và đóng góp cho sự phát triển của cộng đồng và đất nước.',
  },
  slogan_management_philosophy: {
    title: 'Slogan & Triết lý quản trị',
    slogan_name: 'Slogan',
    slogan_highlight: 'Tin cậy – Tiên phong – Bền vững',
    management_philosophy_name: 'Triết lý quản trị',
    management_philosophy_highlight: 'Con người là tài sản quý giá nhất',
    management_philosophy_content:
      'VELT đặt con người vào trung tâm của mọi quyết định quản trị, xây dựng môi trường làm việc minh bạch và công bằng để mỗi cá nhân phát huy tối đa năng lực.',
  },
  cultural_foundation: {
    title: 'Nền tảng văn hóa',
  },
  foundation: {
    core_value: '3 GIÁ TRỊ CỐT LÕI',
    key_behavior: '3 HÀNH VI THEN CHỐT',
    leadership_commitment: '3 CAM KẾT LÃNH ĐẠO',
  },
  synthetic: {
    quick_lookup: 'TRA CỨU NHANH',
    velt_rule: 'VELT LỆ',
  },
};
