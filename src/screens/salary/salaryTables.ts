// The payslip's rows: a translation key (group "salary") and the record's keys of its amounts.

/** Section I: each row has a standard and an actual amount. */
export const INCOME_ROWS = [
  ['position_salary', 'LCD_TC', 'LCD_TT'],
  ['business_bonus', 'TKC_TC', 'TKC_TT'],
  ['meal_allowance', 'AC_TC', 'AC_TT'],
  ['compliance_bonus', 'THUONGTT_TC', 'THUONGTT_TT'],
  ['overtime_salary', 'LUONG_TG_TC', 'LUONG_TG_TT'],
  ['hazard_allowance', 'PC_DH_TC', 'PC_DH_TT'],
  // The back end names this actual amount as it does every other row's.
  ['special_work_allowance', 'PC_DTCV_TC', 'PC_DTCV_TT'],
  ['relocation_allowance', 'PC_DD_TC', 'PC_DD_TT'],
  ['special_allowance', 'PC_DB_TC', 'PC_DB_TT'],
  ['social_insurance_responsibility', 'TNBHXH_TC', 'TNBHXH_TT'],
  ['attraction_allowance', 'PC_TH_TC', 'PC_TH_TT'],
  ['inspection_allowance', 'PC_KN_TC', 'PC_KN_TT'],
  ['treasury_allowance', 'PC_KQ_TC', 'PC_KQ_TT'],
  ['job_allowance', 'PC_CV_TC', 'PC_CV_TT'],
  ['other_allowance', 'PC_KHAC_TC', 'PC_KHAC_TT'],
  ['secondment_allowance', 'PC_BP_TC', 'PC_BP_TT'],
  ['phone_support', 'HT_DT_TC', 'HT_DT_TT'],
  ['travel_support', 'HT_DL_TC', 'HT_DL_TT'],
  ['makeup_support', 'HT_TD_TC', 'HT_TD_TT'],
] as const;

/** Section II: actual amounts only. */
export const OTHER_ROWS = [
  ['additional_salary_back_date', 'LUONG_BS'],
  ['unrecorded_assignment_income', 'THUNHAP_CT'],
  ['approved_overtime_salary', 'LUONG_LT'],
  ['kpi_bonus', 'KPI'],
  ['holiday_welfare', 'CHI_NL'],
  ['phone_travel_support', 'HT_DTDL'],
  ['reward_expense', 'CHI_KT'],
  ['other_expenses', 'CHI_KHAC'],
] as const;

/** Section III: actual amounts only. */
export const DEDUCTION_ROWS = [
  ['deduction_social_insurance', 'KHAU_TRU_BH'],
  ['deduction_union_fund', 'KHAU_TRU_CD'],
  ['deduction_personal_income_tax', 'KHAU_TRU_THUE'],
  ['deduction_additional_social_insurance', 'KHAU_TRU_BH_BS'],
  ['deduction_additional_income_tax', 'KHAU_TRU_THUE_BS'],
  ['other_deductions', 'THU_KHAC'],
] as const;

/** Sections I to III: number, title key, the record's keys of the standard and actual totals. */
export const SECTIONS = [
  { no: 'I', title: 'monthly_income_details', standard: 'THU_NHAP_TC', actual: 'THU_NHAP_TT' },
  { no: 'II', title: 'other_additional_expenses', actual: 'TONG_CHI_KHAC' },
  { no: 'III', title: 'monthly_deductions', actual: 'TONG_KHAU_TRU' },
] as const;

/** Rows IV to VI: one amount each, no items. */
export const CLOSING_ROWS = [
  ['IV', 'remaining_income', 'CON_LAI'],
  ['V', 'credit_loan_deduction', 'TRICH_NO'],
  ['VI', 'transferred_amount', 'CHUYEN_KHOAN'],
] as const;

/** The work-day card: label key, value key, and whether the label is in the brand colour. */
export const WORKDAY_ROWS = [
  ['standard_work_days', 'CONG_TC', false],
  ['paid_work_days', 'CONG_LV', false],
  ['paid_leave_days', 'NGHI_PHEP', false],
  ['paid_leave', 'NGHI_HL_KHAC', false],
  ['unpaid_leave', 'NGHI_KL', true],
  ['unrecorded_work_time', 'CONG_CT', true],
] as const;

export type SectionNo = (typeof SECTIONS)[number]['no'];

/** The item rows of a section: number, label key, standard and actual amount keys. */
export const itemsOf = (no: SectionNo) =>
  no === 'I'
    ? INCOME_ROWS.map(([label, standard, actual]) => ({ label, standard, actual }))
    : (no === 'II' ? OTHER_ROWS : DEDUCTION_ROWS).map(([label, actual]) => ({
        label,
        standard: undefined,
        actual,
      }));
