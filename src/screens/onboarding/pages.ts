/*
 * Holds the onboarding content as plain data: colours, texts and an illustration per page. Array
 * order is page order, and each entry carries its illustration as a component for the consumer to
 * render, not as a ready element.
 */
import type { ComponentType } from 'react';

import { colors } from '@/kit/tokens';

import { HeroCapture } from './heroes/HeroCapture';
import { HeroCollect } from './heroes/HeroCollect';
import { HeroPaste } from './heroes/HeroPaste';

export type OnboardingPage = {
  bg: string;
  accent: string;
  eyebrow: string;
  /** Two lines, split at "\n". */
  title: string;
  /** Two lines, split at "\n". */
  subtitle: string;
  primary: string;
  /**
   * Optional: the last page has none, so a consumer must cope with its absence.
   */
  secondary?: string;
  Hero: ComponentType;
};

/**
 * Readonly covers the list itself, not the fields of its entries.
 */
export const ONBOARDING_PAGES: readonly OnboardingPage[] = [
  {
    bg: colors.pinkBg,
    accent: colors.pink,
    eyebrow: 'CAPTURE',
    title: '拍下任何东西，\n秒变贴纸',
    subtitle: 'AI 自动抠图，加上标志性白边\n咖啡、宠物、便利贴…什么都能贴',
    primary: '继续',
    secondary: '已经有账号？登录',
    Hero: HeroCapture,
  },
  {
    bg: colors.lilacSoft,
    accent: colors.lilac,
    eyebrow: 'PASTE',
    title: '拼贴你的\n手帐页',
    subtitle: '拖一拖、写两笔、选个心情\n今天发生的一切，都贴在这里',
    primary: '继续',
    secondary: '· · · 滑动查看',
    Hero: HeroPaste,
  },
  {
    bg: colors.mintSoft,
    accent: colors.mint,
    eyebrow: 'COLLECT',
    title: '贴过的，\n都收好啦',
    subtitle: '所有贴纸自动存进收藏夹\n下次想用，一找就有',
    primary: '开始记录今天 →',
    Hero: HeroCollect,
  },
];
