import type { IqTestState } from '../../../store/iqTest/reducer';
import type { CertificateRequest } from './certificateCommands';

// A stored field that is not there prints as nothing, never as "undefined" or "null".
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const value = (v: unknown): string | number => (typeof v === 'number' && Number.isFinite(v) ? v : text(v));

/** The Profile card's regeneration: the certificate as the IQ test left it, mailed to nobody. */
export function profileCertificateRequest(iqTest: IqTestState): CertificateRequest {
  return {
    name: text(iqTest.nameCertificate),
    email: text(iqTest.emailCertificate),
    date: text(iqTest.dataCertificate),
    certId: value(iqTest.idCertificate),
    iqScore: value(iqTest.scoreCertificate),
    isSendEmail: false,
  };
}
