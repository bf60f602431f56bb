/*
 * Explains why funds are frozen and when they come free: a protection period, a dispute, an appeal
 * window or a supervisor's review, followed by the release state.
 */
import { defineBlock } from '@/i18n/defineBlock';

/**
 * {time} in `freezeUntil` has to be a length of time, not a date: "3 days" gives "Unlocks in 3
 * days". `freezeReleasable` needs no time.
 */
export default defineBlock(
  [
    'freezeProtection',
    'freezeDispute',
    'freezeAppeal',
    'freezeSupervisor',
    'freezeUntil',
    'freezeReleasable',
  ],
  {
    zh: {
      freezeProtection: '保障期',
      freezeDispute: '纠纷处理中',
      freezeAppeal: '申诉期',
      freezeSupervisor: '主管复核',
      freezeUntil: '{time}后解冻',
      freezeReleasable: '可解冻',
    },
    tw: {
      freezeProtection: '保障期',
      freezeDispute: '糾紛處理中',
      freezeAppeal: '申訴期',
      freezeSupervisor: '主管複核',
      freezeUntil: '{time}後解凍',
      freezeReleasable: '可解凍',
    },
    ja: {
      freezeProtection: '保護期間',
      freezeDispute: '紛争の審査中',
      freezeAppeal: '異議申し立て期間',
      freezeSupervisor: '管理者の審査',
      freezeUntil: '{time}後に解除',
      freezeReleasable: '解除可能',
    },
    en: {
      freezeProtection: 'Protection period',
      freezeDispute: 'Dispute under review',
      freezeAppeal: 'Appeal window',
      freezeSupervisor: 'Supervisor review',
      freezeUntil: 'Unlocks in {time}',
      freezeReleasable: 'Ready to release',
    },
  },
);
