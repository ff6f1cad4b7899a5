// The selection sets of `selections` (import them from there) that only documents sent after the landing use:
// they load with those documents, not with the first screen.

/** What was read from one uploaded identity document. */
export const DOC_DATA_TEMP_FIELDS = `        docDataTemp {
          dob
          docTempId
          employer
          expireDate
          facialFake
          facialMatch
          gender
          id
          issueDate
          name
          nationality
          number
          occupation
          residentialAddress
        }`;

/** The documents read from an uploaded identity document, with what was read from each. */
export const DOC_TEMPS_FIELDS = `      docTemps {
        docLink
        docType
        id
        kindOfDoc
${DOC_DATA_TEMP_FIELDS}
      }`;

/** The head of an onboarding customer's record: checks and identity. */
export const ONBOARDING_IDENTITY_FIELDS = `      blacklistCheck
      cid
      cidType
      clientNumber
      countryOfRemit
      customerId
      customerName
      dob`;

/** An onboarding customer's checks, contact and work. */
export const ONBOARDING_DETAILS_FIELDS = `      doiCheck
      education
      email
      employer
      expireDate
      flag
      gender
      grossAnnualIncome
      id`;

/** The rest of an onboarding customer's record: addresses, screening and where the onboarding stands. */
export const ONBOARDING_STATE_FIELDS = `      occupation
      onboardingFlow
      others
      parentContract
      passportNumber
      pepCheck
      permanentAddress
      phone
      phoneCode
      presentAddress
      productId
      repairStatus
      residentAddress
      residentStatusAbroad
      sanctionCheck
      tokenOnboarding
      type`;

/** A contract's standing instructions. */
export const STAND_ORDERS_FIELDS = `        standOrders {
          code
          dateEvent
          endDate
          eventDay
          numOfTrans
          paymentFrequency
          remarks
          startDate
          status
          targetBankCode
          targetBankName
          targetContractName
          targetMemberId
          targetNumber
          transAmount
          transCurrency
          transPurpose
        }`;

/** A contract's usage limits. */
export const USAGE_LIMITERS_FIELDS = `        usageLimiters {
          currentDailyAmount
          dailyAmount
          dailyCurrency
          singleTransactionAmount
          singleTransactionCurrency
          usageType
        }`;

/** The contract record of a loan or deposit detail. */
export const DETAIL_CONTRACT_RECORD_FIELDS = `      contract {
        contractName
        contractNumber
        createdAt
        currency
        customerId
        embossingName
        expiredDate
        id
        issuedDate
        parentContract
        productId
        status
        updatedAt
      }`;

/** The part of a payment receipt every payment shares. */
export const TRANSACTION_RECEIPT_FIELDS = `      remarks
      rrn
      sourceContractNumber
      srn
      targetContractNumber
      transAmount
      transCurrency
      transPurpose`;

/** A bill payment's receipt. */
export const BILL_PAYMENT_RECEIPT_FIELDS = `      authCode
      billDataPackageCode
      billDataPackageName
      billDataPlanAmount
      billDataPlanCode
      billDataPlanName
      billEspCode
      billEspName
      billNumber
      billProviderCode
      billProviderName
      billRechargeNumber
      billServiceCode
      billServiceName
      blockedAmount
      docId
${TRANSACTION_RECEIPT_FIELDS}`;

/** One request for money, sent or received. */
export const ADD_MONEY_REQUEST_FIELDS = `        accountName
        accountNumber
        amount
        bankCode
        bankName
        id
        transPurpose
        reason
        message
        status
        approvedCode`;

/** The bank's record of a customer's permanent address. */
export const PERMANENT_ADDRESS_FIELDS = `        permanentAddress {
          dzongkhag
          gewog
          village
        }`;

/** The bank's record of a customer's present address. */
export const PRESENT_ADDRESS_FIELDS = `        presentAddress {
          addressLine1
          addressLine2
          addressLine3
          country
        }`;

/** A page of payee categories. */
export const FAVORITE_CATEGORY_ITEMS_FIELDS = `      items {
        categoryName
        categoryType
        id
      }`;
