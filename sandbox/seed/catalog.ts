// Reference lists the sandbox answers with: banks, operators, billers, packages. They do not
// change while the sandbox runs, so they live here rather than in the resettable state.

export const regions = {
  countries: [{ id: '1', name: 'India' }],
  states: {
    '1': [
      { id: '27', name: 'Maharashtra' },
      { id: '29', name: 'Karnataka' },
    ],
  } as Record<string, { id: string; name: string }[]>,
  cities: {
    '27': [
      { id: '2701', name: 'Pune' },
      { id: '2702', name: 'Mumbai' },
    ],
    '29': [
      { id: '2901', name: 'Bengaluru' },
      { id: '2902', name: 'Mysuru' },
    ],
  } as Record<string, { id: string; name: string }[]>,
  memberTypes: [
    { id: '3', type: 'Distributor' },
    { id: '4', type: 'Retailer' },
  ],
};

/** Packages offered when creating a member, by member type id. */
export const packageGroups: Record<string, unknown[]> = {
  '3': [
    {
      member_type_id: '3',
      member_type: 'Distributor',
      packages: [
        { id: '31', package_name: 'Distributor Standard', selected: false },
        { id: '32', package_name: 'Distributor Premium', selected: false },
      ],
    },
    {
      member_type_id: '4',
      member_type: 'Retailer',
      packages: [
        { id: '41', package_name: 'Retailer Basic', selected: false },
        { id: '42', package_name: 'Retailer Plus', selected: false },
      ],
    },
  ],
  '4': [
    {
      member_type_id: '4',
      member_type: 'Retailer',
      packages: [
        { id: '41', package_name: 'Retailer Basic', selected: false },
        { id: '42', package_name: 'Retailer Plus', selected: false },
      ],
    },
  ],
};

/** The network's deposit accounts, shown on the wallet-funding screen. */
export const adminBanks = [
  {
    id: '1',
    bank_name: 'State Bank of India',
    account_holder: 'Talvoro Network Pvt Ltd',
    account_no: '30412345678',
    ifsc_code: 'SBIN0001234',
  },
  {
    id: '2',
    bank_name: 'HDFC Bank',
    account_holder: 'Talvoro Network Pvt Ltd',
    account_no: '50200012345678',
    ifsc_code: 'HDFC0000123',
  },
];

/** Banks for account verification and funding requests (`from_bank`). */
export const banks = [
  { id: '1', bank_name: 'State Bank of India', bank_ifsc: 'SBIN0000001' },
  { id: '2', bank_name: 'HDFC Bank', bank_ifsc: 'HDFC0000001' },
  { id: '3', bank_name: 'ICICI Bank', bank_ifsc: 'ICIC0000001' },
  { id: '4', bank_name: 'Punjab National Bank', bank_ifsc: 'PUNB0000100' },
  { id: '5', bank_name: 'Bank of Baroda', bank_ifsc: 'BARB0MAINXX' },
];

export const dmtBanks = banks.map((bank) => ({
  bank_id: bank.id,
  bank_name: bank.bank_name,
  ifsc_code: bank.bank_ifsc,
}));

/** Customers' banks for AEPS, as both banks' masters list them. */
export const aepsBanks = [
  { id: '101', bank_name: 'State Bank of India' },
  { id: '102', bank_name: 'Bank of Baroda' },
  { id: '103', bank_name: 'Punjab National Bank' },
  { id: '104', bank_name: 'Canara Bank' },
];

export const iciciMasters = {
  // The bank lists a placeholder under the number 99, which the app leaves out.
  state: [
    { stateId: 99, stateName: 'Select State' },
    { stateId: '27', stateName: 'Maharashtra' },
    { stateId: '29', stateName: 'Karnataka' },
  ],
  user_type: [
    { id: '1', type: 'Proprietorship' },
    { id: '2', type: 'Partnership' },
  ],
  banks: [
    { id: '1', bank_name: 'State Bank of India' },
    { id: '2', bank_name: 'HDFC Bank' },
  ],
  account_name: ['Savings', 'Current'],
  user_banks: aepsBanks,
};

export const rechargeOperators = [
  { display: 'Airtel', image: '', operator: 'Airtel', code: 'AT' },
  { display: 'Jio', image: '', operator: 'Jio', code: 'JO' },
  { display: 'Vi', image: '', operator: 'Vodafone Idea', code: 'VI' },
  { display: 'BSNL', image: '', operator: 'BSNL', code: 'BS' },
];

export const rechargeCircles = [
  { display: 'Maharashtra & Goa', circle: 'Maharashtra', code: 'MH' },
  { display: 'Mumbai', circle: 'Mumbai', code: 'MU' },
  { display: 'Karnataka', circle: 'Karnataka', code: 'KA' },
];

export const dthOperators = [
  { operator_name: 'Tata Play', operator_code: 'TP' },
  { operator_name: 'Airtel Digital TV', operator_code: 'AD' },
  { operator_name: 'Dish TV', operator_code: 'DT' },
];

/** A plan's price comes as text from some plans and as a number from others, as the back end's do. */
export interface RechargePlan {
  price: string | number;
  validity: string;
  data: string;
  description: string;
}

export const plans: { group_name: string; plans: RechargePlan[] }[] = [
  {
    group_name: 'Unlimited',
    plans: [
      { price: '299', validity: '28 days', data: '1.5 GB/day', description: 'Unlimited calls' },
      { price: 719, validity: '84 days', data: '1.5 GB/day', description: 'Unlimited calls' },
    ],
  },
  {
    group_name: 'Data',
    plans: [{ price: 19, validity: '1 day', data: '1 GB', description: 'Data add-on' }],
  },
];

/**
 * Plans by operator and circle key: every operator has the common groups, some add their own (so
 * a price can sit in two groups, which the plan search lists both), and one circle adds roaming.
 */
export function plansOf(
  operator: string,
  circle: string,
): { group_name: string; plans: RechargePlan[] }[] {
  const extra: Record<string, { group_name: string; plans: RechargePlan[] }[]> = {
    Jio: [
      {
        group_name: 'Popular',
        plans: [
          {
            price: '299',
            validity: '28 days',
            data: '2 GB/day',
            description: 'Unlimited calls, 100 SMS/day and the streaming pack',
          },
          { price: '155', validity: '28 days', data: '2 GB', description: 'Unlimited calls' },
        ],
      },
    ],
    Airtel: [
      {
        group_name: 'Talktime',
        plans: [{ price: '100', validity: 'NA', data: 'NA', description: 'Talktime of ₹ 81.75' }],
      },
    ],
  };
  const roaming =
    circle === 'Karnataka'
      ? [
          {
            group_name: 'Roaming',
            plans: [
              {
                price: 499,
                validity: '28 days',
                data: '3 GB/day',
                description: 'Calls in every circle',
              },
            ],
          },
        ]
      : [];
  return [...plans, ...(extra[operator] ?? []), ...roaming];
}

export interface FormParameter {
  fieldKey: string;
  paramName: string;
  datatype: string;
  maxlength: string;
  minlength: string;
  /** "1" optional; "0" required within the lengths; anything else required. */
  optional: string;
}

export interface Biller {
  billerName: string;
  biller_id: string;
  /** Set (any non-empty text) for a biller whose bill is fetched before it is paid. */
  is_fetch: string;
  form: FormParameter[];
}

const consumerNumber: FormParameter = {
  fieldKey: 'consumer_number',
  paramName: 'Consumer Number',
  datatype: 'NUMERIC',
  maxlength: '12',
  minlength: '6',
  optional: '0',
};

const mobileNumber: FormParameter = {
  fieldKey: 'mobile_number',
  paramName: 'Mobile Number',
  datatype: 'NUMERIC',
  maxlength: '10',
  minlength: '10',
  optional: '0',
};

/** Billers by category (the bill category's route name in lower case). */
export const billers: Record<string, Biller[]> = {
  electricity: [
    {
      billerName: 'Maharashtra State Electricity Distribution',
      biller_id: 'MSEDC0000MAH01',
      is_fetch: '1',
      form: [
        consumerNumber,
        {
          fieldKey: 'billing_unit',
          paramName: 'Billing Unit',
          datatype: 'ALPHANUMERIC',
          maxlength: '4',
          minlength: '4',
          optional: '1',
        },
      ],
    },
    {
      billerName: 'BESCOM Bengaluru',
      biller_id: 'BESCOM000KAR01',
      is_fetch: '1',
      form: [consumerNumber],
    },
    {
      billerName: 'Tata Power Mumbai',
      biller_id: 'TATAPWR00MUM01',
      is_fetch: '',
      form: [consumerNumber],
    },
  ],
  fasttag: [
    {
      billerName: 'ICICI Bank FASTag',
      biller_id: 'ICIC00000NATSI',
      is_fetch: '1',
      form: [
        {
          fieldKey: 'vehicle_number',
          paramName: 'Vehicle Number',
          datatype: 'ALPHANUMERIC',
          maxlength: '10',
          minlength: '8',
          optional: '0',
        },
      ],
    },
    {
      billerName: 'Paytm Payments Bank FASTag',
      biller_id: 'PAYT00000NATSI',
      is_fetch: '1',
      form: [
        {
          fieldKey: 'vehicle_number',
          paramName: 'Vehicle Registration Number',
          datatype: 'ALPHANUMERIC',
          maxlength: '',
          minlength: '',
          optional: '0',
        },
      ],
    },
  ],
  water: [
    {
      billerName: 'Pune Municipal Corporation Water',
      biller_id: 'PMCWATER0MAH01',
      is_fetch: '',
      form: [consumerNumber],
    },
  ],
  mobilepostpaid: [
    {
      billerName: 'Airtel Postpaid',
      biller_id: 'ATPOST000NAT01',
      is_fetch: '1',
      form: [mobileNumber],
    },
    {
      billerName: 'Jio Postpaid',
      biller_id: 'JIOPOST00NAT01',
      is_fetch: '',
      form: [mobileNumber],
    },
  ],
  gas: [
    {
      billerName: 'Mahanagar Gas',
      biller_id: 'MAHA00000MUM01',
      is_fetch: '1',
      form: [
        {
          fieldKey: 'ca_number',
          paramName: 'CA Number',
          datatype: 'NUMERIC',
          maxlength: '12',
          minlength: '12',
          optional: '0',
        },
      ],
    },
  ],
  creditcard: [
    {
      billerName: 'HDFC Credit Card',
      biller_id: 'HDFC00000NATCC',
      is_fetch: '',
      form: [
        mobileNumber,
        {
          fieldKey: 'last_digits',
          paramName: 'Last 4 digits of the card',
          datatype: 'NUMERIC',
          maxlength: '4',
          minlength: '4',
          optional: '0',
        },
        {
          fieldKey: 'remark',
          paramName: 'Remark',
          datatype: 'ALPHANUMERIC',
          maxlength: '30',
          minlength: '',
          optional: '1',
        },
      ],
    },
  ],
};

/** Billers of a category the catalog does not list: one generic biller keeps every screen usable. */
export function billersOf(category: string): Biller[] {
  return (
    billers[category] ?? [
      {
        billerName: `${category.charAt(0).toUpperCase()}${category.slice(1)} Services`,
        biller_id: `${category.toUpperCase().slice(0, 8)}GEN01`,
        is_fetch: '1',
        form: [consumerNumber],
      },
    ]
  );
}

/** The names the bill payment report gives the categories. */
export function billCategoryName(category: string): string {
  const names: Record<string, string> = {
    mobilepostpaid: 'Postpaid',
    fasttag: 'FASTag',
    creditcard: 'Credit Card',
    lpggas: 'LPG Gas',
  };
  return names[category] ?? `${category.charAt(0).toUpperCase()}${category.slice(1)}`;
}
