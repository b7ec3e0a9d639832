export { approvalLook, approvalText, bankStatus, offersRedeem } from './state/cashbackRows';
