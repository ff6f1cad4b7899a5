// Flag of each country, by ISO 3166-1 alpha-3 code (flag artwork: the flag-icons package, MIT).
import type { ImageSourcePropType } from 'react-native';
import AFG from 'flag-icons/flags/1x1/af.svg?no-inline';
import ALB from 'flag-icons/flags/1x1/al.svg?no-inline';
import DZA from 'flag-icons/flags/1x1/dz.svg?no-inline';
import ASM from 'flag-icons/flags/1x1/as.svg?no-inline';
import AND from 'flag-icons/flags/1x1/ad.svg?no-inline';
import AGO from 'flag-icons/flags/1x1/ao.svg?no-inline';
import AIA from 'flag-icons/flags/1x1/ai.svg?no-inline';
import ATA from 'flag-icons/flags/1x1/aq.svg?no-inline';
import ATG from 'flag-icons/flags/1x1/ag.svg?no-inline';
import ARG from 'flag-icons/flags/1x1/ar.svg?no-inline';
import ARM from 'flag-icons/flags/1x1/am.svg?no-inline';
import ABW from 'flag-icons/flags/1x1/aw.svg?no-inline';
import AUS from 'flag-icons/flags/1x1/au.svg?no-inline';
import AUT from 'flag-icons/flags/1x1/at.svg?no-inline';
import AZE from 'flag-icons/flags/1x1/az.svg?no-inline';
import BHS from 'flag-icons/flags/1x1/bs.svg?no-inline';
import BHR from 'flag-icons/flags/1x1/bh.svg?no-inline';
import BGD from 'flag-icons/flags/1x1/bd.svg?no-inline';
import BRB from 'flag-icons/flags/1x1/bb.svg?no-inline';
import BLR from 'flag-icons/flags/1x1/by.svg?no-inline';
import BEL from 'flag-icons/flags/1x1/be.svg?no-inline';
import BLZ from 'flag-icons/flags/1x1/bz.svg?no-inline';
import BEN from 'flag-icons/flags/1x1/bj.svg?no-inline';
import BMU from 'flag-icons/flags/1x1/bm.svg?no-inline';
import BTN from 'flag-icons/flags/1x1/bt.svg?no-inline';
import BOL from 'flag-icons/flags/1x1/bo.svg?no-inline';
import BIH from 'flag-icons/flags/1x1/ba.svg?no-inline';
import BWA from 'flag-icons/flags/1x1/bw.svg?no-inline';
import BRA from 'flag-icons/flags/1x1/br.svg?no-inline';
import IOT from 'flag-icons/flags/1x1/io.svg?no-inline';
import VGB from 'flag-icons/flags/1x1/vg.svg?no-inline';
import BRN from 'flag-icons/flags/1x1/bn.svg?no-inline';
import BGR from 'flag-icons/flags/1x1/bg.svg?no-inline';
import BFA from 'flag-icons/flags/1x1/bf.svg?no-inline';
import MMR from 'flag-icons/flags/1x1/mm.svg?no-inline';
import BDI from 'flag-icons/flags/1x1/bi.svg?no-inline';
import KHM from 'flag-icons/flags/1x1/kh.svg?no-inline';
import CMR from 'flag-icons/flags/1x1/cm.svg?no-inline';
import CAN from 'flag-icons/flags/1x1/ca.svg?no-inline';
import CPV from 'flag-icons/flags/1x1/cv.svg?no-inline';
import CAF from 'flag-icons/flags/1x1/cf.svg?no-inline';
import TCD from 'flag-icons/flags/1x1/td.svg?no-inline';
import CHL from 'flag-icons/flags/1x1/cl.svg?no-inline';
import CHN from 'flag-icons/flags/1x1/cn.svg?no-inline';
import CXR from 'flag-icons/flags/1x1/cx.svg?no-inline';
import CCK from 'flag-icons/flags/1x1/cc.svg?no-inline';
import COL from 'flag-icons/flags/1x1/co.svg?no-inline';
import COM from 'flag-icons/flags/1x1/km.svg?no-inline';
import COG from 'flag-icons/flags/1x1/cg.svg?no-inline';
import COD from 'flag-icons/flags/1x1/cd.svg?no-inline';
import COK from 'flag-icons/flags/1x1/ck.svg?no-inline';
import CRI from 'flag-icons/flags/1x1/cr.svg?no-inline';
import HRV from 'flag-icons/flags/1x1/hr.svg?no-inline';
import CUB from 'flag-icons/flags/1x1/cu.svg?no-inline';
import CUW from 'flag-icons/flags/1x1/cw.svg?no-inline';
import CYP from 'flag-icons/flags/1x1/cy.svg?no-inline';
import CZE from 'flag-icons/flags/1x1/cz.svg?no-inline';
import DNK from 'flag-icons/flags/1x1/dk.svg?no-inline';
import DJI from 'flag-icons/flags/1x1/dj.svg?no-inline';
import DMA from 'flag-icons/flags/1x1/dm.svg?no-inline';
import DOM from 'flag-icons/flags/1x1/do.svg?no-inline';
import TLS from 'flag-icons/flags/1x1/tl.svg?no-inline';
import ECU from 'flag-icons/flags/1x1/ec.svg?no-inline';
import EGY from 'flag-icons/flags/1x1/eg.svg?no-inline';
import SLV from 'flag-icons/flags/1x1/sv.svg?no-inline';
import GNQ from 'flag-icons/flags/1x1/gq.svg?no-inline';
import ERI from 'flag-icons/flags/1x1/er.svg?no-inline';
import EST from 'flag-icons/flags/1x1/ee.svg?no-inline';
import ETH from 'flag-icons/flags/1x1/et.svg?no-inline';
import FLK from 'flag-icons/flags/1x1/fk.svg?no-inline';
import FRO from 'flag-icons/flags/1x1/fo.svg?no-inline';
import FIN from 'flag-icons/flags/1x1/fi.svg?no-inline';
import FRA from 'flag-icons/flags/1x1/fr.svg?no-inline';
import PYF from 'flag-icons/flags/1x1/pf.svg?no-inline';
import GAB from 'flag-icons/flags/1x1/ga.svg?no-inline';
import GMB from 'flag-icons/flags/1x1/gm.svg?no-inline';
import GEO from 'flag-icons/flags/1x1/ge.svg?no-inline';
import DEU from 'flag-icons/flags/1x1/de.svg?no-inline';
import GHA from 'flag-icons/flags/1x1/gh.svg?no-inline';
import GIB from 'flag-icons/flags/1x1/gi.svg?no-inline';
import GRC from 'flag-icons/flags/1x1/gr.svg?no-inline';
import GRL from 'flag-icons/flags/1x1/gl.svg?no-inline';
import GRD from 'flag-icons/flags/1x1/gd.svg?no-inline';
import GUM from 'flag-icons/flags/1x1/gu.svg?no-inline';
import GTM from 'flag-icons/flags/1x1/gt.svg?no-inline';
import GGY from 'flag-icons/flags/1x1/gg.svg?no-inline';
import GIN from 'flag-icons/flags/1x1/gn.svg?no-inline';
import GNB from 'flag-icons/flags/1x1/gw.svg?no-inline';
import GUY from 'flag-icons/flags/1x1/gy.svg?no-inline';
import HTI from 'flag-icons/flags/1x1/ht.svg?no-inline';
import HND from 'flag-icons/flags/1x1/hn.svg?no-inline';
import HKG from 'flag-icons/flags/1x1/hk.svg?no-inline';
import HUN from 'flag-icons/flags/1x1/hu.svg?no-inline';
import ISL from 'flag-icons/flags/1x1/is.svg?no-inline';
import IND from 'flag-icons/flags/1x1/in.svg?no-inline';
import IDN from 'flag-icons/flags/1x1/id.svg?no-inline';
import IRN from 'flag-icons/flags/1x1/ir.svg?no-inline';
import IRQ from 'flag-icons/flags/1x1/iq.svg?no-inline';
import IRL from 'flag-icons/flags/1x1/ie.svg?no-inline';
import IMN from 'flag-icons/flags/1x1/im.svg?no-inline';
import ISR from 'flag-icons/flags/1x1/il.svg?no-inline';
import ITA from 'flag-icons/flags/1x1/it.svg?no-inline';
import CIV from 'flag-icons/flags/1x1/ci.svg?no-inline';
import JAM from 'flag-icons/flags/1x1/jm.svg?no-inline';
import JPN from 'flag-icons/flags/1x1/jp.svg?no-inline';
import JEY from 'flag-icons/flags/1x1/je.svg?no-inline';
import JOR from 'flag-icons/flags/1x1/jo.svg?no-inline';
import KAZ from 'flag-icons/flags/1x1/kz.svg?no-inline';
import KEN from 'flag-icons/flags/1x1/ke.svg?no-inline';
import KIR from 'flag-icons/flags/1x1/ki.svg?no-inline';
import KWT from 'flag-icons/flags/1x1/kw.svg?no-inline';
import KGZ from 'flag-icons/flags/1x1/kg.svg?no-inline';
import LAO from 'flag-icons/flags/1x1/la.svg?no-inline';
import LVA from 'flag-icons/flags/1x1/lv.svg?no-inline';
import LBN from 'flag-icons/flags/1x1/lb.svg?no-inline';
import LBR from 'flag-icons/flags/1x1/lr.svg?no-inline';
import LBY from 'flag-icons/flags/1x1/ly.svg?no-inline';
import LIE from 'flag-icons/flags/1x1/li.svg?no-inline';
import LTU from 'flag-icons/flags/1x1/lt.svg?no-inline';
import LUX from 'flag-icons/flags/1x1/lu.svg?no-inline';
import MAC from 'flag-icons/flags/1x1/mo.svg?no-inline';
import MKD from 'flag-icons/flags/1x1/mk.svg?no-inline';
import MDG from 'flag-icons/flags/1x1/mg.svg?no-inline';
import MWI from 'flag-icons/flags/1x1/mw.svg?no-inline';
import MYS from 'flag-icons/flags/1x1/my.svg?no-inline';
import MDV from 'flag-icons/flags/1x1/mv.svg?no-inline';
import MLI from 'flag-icons/flags/1x1/ml.svg?no-inline';
import MLT from 'flag-icons/flags/1x1/mt.svg?no-inline';
import MRT from 'flag-icons/flags/1x1/mr.svg?no-inline';
import MUS from 'flag-icons/flags/1x1/mu.svg?no-inline';
import MYT from 'flag-icons/flags/1x1/yt.svg?no-inline';
import MEX from 'flag-icons/flags/1x1/mx.svg?no-inline';
import FSM from 'flag-icons/flags/1x1/fm.svg?no-inline';
import MDA from 'flag-icons/flags/1x1/md.svg?no-inline';
import MCO from 'flag-icons/flags/1x1/mc.svg?no-inline';
import MNG from 'flag-icons/flags/1x1/mn.svg?no-inline';
import MNE from 'flag-icons/flags/1x1/me.svg?no-inline';
import MSR from 'flag-icons/flags/1x1/ms.svg?no-inline';
import MAR from 'flag-icons/flags/1x1/ma.svg?no-inline';
import MOZ from 'flag-icons/flags/1x1/mz.svg?no-inline';
import NAM from 'flag-icons/flags/1x1/na.svg?no-inline';
import NRU from 'flag-icons/flags/1x1/nr.svg?no-inline';
import NPL from 'flag-icons/flags/1x1/np.svg?no-inline';
import NLD from 'flag-icons/flags/1x1/nl.svg?no-inline';
import NCL from 'flag-icons/flags/1x1/nc.svg?no-inline';
import NZL from 'flag-icons/flags/1x1/nz.svg?no-inline';
import NIC from 'flag-icons/flags/1x1/ni.svg?no-inline';
import NER from 'flag-icons/flags/1x1/ne.svg?no-inline';
import NGA from 'flag-icons/flags/1x1/ng.svg?no-inline';
import NIU from 'flag-icons/flags/1x1/nu.svg?no-inline';
import MNP from 'flag-icons/flags/1x1/mp.svg?no-inline';
import PRK from 'flag-icons/flags/1x1/kp.svg?no-inline';
import NOR from 'flag-icons/flags/1x1/no.svg?no-inline';
import OMN from 'flag-icons/flags/1x1/om.svg?no-inline';
import PAK from 'flag-icons/flags/1x1/pk.svg?no-inline';
import PLW from 'flag-icons/flags/1x1/pw.svg?no-inline';
import PSE from 'flag-icons/flags/1x1/ps.svg?no-inline';
import PAN from 'flag-icons/flags/1x1/pa.svg?no-inline';
import PNG from 'flag-icons/flags/1x1/pg.svg?no-inline';
import PRY from 'flag-icons/flags/1x1/py.svg?no-inline';
import PER from 'flag-icons/flags/1x1/pe.svg?no-inline';
import PHL from 'flag-icons/flags/1x1/ph.svg?no-inline';
import PCN from 'flag-icons/flags/1x1/pn.svg?no-inline';
import POL from 'flag-icons/flags/1x1/pl.svg?no-inline';
import PRT from 'flag-icons/flags/1x1/pt.svg?no-inline';
import PRI from 'flag-icons/flags/1x1/pr.svg?no-inline';
import QAT from 'flag-icons/flags/1x1/qa.svg?no-inline';
import REU from 'flag-icons/flags/1x1/re.svg?no-inline';
import ROU from 'flag-icons/flags/1x1/ro.svg?no-inline';
import RUS from 'flag-icons/flags/1x1/ru.svg?no-inline';
import BLM from 'flag-icons/flags/1x1/bl.svg?no-inline';
import WSM from 'flag-icons/flags/1x1/ws.svg?no-inline';
import SMR from 'flag-icons/flags/1x1/sm.svg?no-inline';
import STP from 'flag-icons/flags/1x1/st.svg?no-inline';
import SAU from 'flag-icons/flags/1x1/sa.svg?no-inline';
import SEN from 'flag-icons/flags/1x1/sn.svg?no-inline';
import SRB from 'flag-icons/flags/1x1/rs.svg?no-inline';
import SYC from 'flag-icons/flags/1x1/sc.svg?no-inline';
import SLE from 'flag-icons/flags/1x1/sl.svg?no-inline';
import SGP from 'flag-icons/flags/1x1/sg.svg?no-inline';
import SXM from 'flag-icons/flags/1x1/sx.svg?no-inline';
import SVK from 'flag-icons/flags/1x1/sk.svg?no-inline';
import SVN from 'flag-icons/flags/1x1/si.svg?no-inline';
import SLB from 'flag-icons/flags/1x1/sb.svg?no-inline';
import SOM from 'flag-icons/flags/1x1/so.svg?no-inline';
import ZAF from 'flag-icons/flags/1x1/za.svg?no-inline';
import KOR from 'flag-icons/flags/1x1/kr.svg?no-inline';
import SSD from 'flag-icons/flags/1x1/ss.svg?no-inline';
import ESP from 'flag-icons/flags/1x1/es.svg?no-inline';
import LKA from 'flag-icons/flags/1x1/lk.svg?no-inline';
import SHN from 'flag-icons/flags/1x1/sh.svg?no-inline';
import KNA from 'flag-icons/flags/1x1/kn.svg?no-inline';
import LCA from 'flag-icons/flags/1x1/lc.svg?no-inline';
import MAF from 'flag-icons/flags/1x1/mf.svg?no-inline';
import SPM from 'flag-icons/flags/1x1/pm.svg?no-inline';
import VCT from 'flag-icons/flags/1x1/vc.svg?no-inline';
import SDN from 'flag-icons/flags/1x1/sd.svg?no-inline';
import SUR from 'flag-icons/flags/1x1/sr.svg?no-inline';
import SJM from 'flag-icons/flags/1x1/sj.svg?no-inline';
import SWZ from 'flag-icons/flags/1x1/sz.svg?no-inline';
import SWE from 'flag-icons/flags/1x1/se.svg?no-inline';
import CHE from 'flag-icons/flags/1x1/ch.svg?no-inline';
import SYR from 'flag-icons/flags/1x1/sy.svg?no-inline';
import TWN from 'flag-icons/flags/1x1/tw.svg?no-inline';
import TJK from 'flag-icons/flags/1x1/tj.svg?no-inline';
import TZA from 'flag-icons/flags/1x1/tz.svg?no-inline';
import THA from 'flag-icons/flags/1x1/th.svg?no-inline';
import TGO from 'flag-icons/flags/1x1/tg.svg?no-inline';
import TKL from 'flag-icons/flags/1x1/tk.svg?no-inline';
import TON from 'flag-icons/flags/1x1/to.svg?no-inline';
import TTO from 'flag-icons/flags/1x1/tt.svg?no-inline';
import TUN from 'flag-icons/flags/1x1/tn.svg?no-inline';
import TUR from 'flag-icons/flags/1x1/tr.svg?no-inline';
import TKM from 'flag-icons/flags/1x1/tm.svg?no-inline';
import TCA from 'flag-icons/flags/1x1/tc.svg?no-inline';
import TUV from 'flag-icons/flags/1x1/tv.svg?no-inline';
import ARE from 'flag-icons/flags/1x1/ae.svg?no-inline';
import UGA from 'flag-icons/flags/1x1/ug.svg?no-inline';
import GBR from 'flag-icons/flags/1x1/gb.svg?no-inline';
import UKR from 'flag-icons/flags/1x1/ua.svg?no-inline';
import URY from 'flag-icons/flags/1x1/uy.svg?no-inline';
import USA from 'flag-icons/flags/1x1/us.svg?no-inline';
import UZB from 'flag-icons/flags/1x1/uz.svg?no-inline';
import VUT from 'flag-icons/flags/1x1/vu.svg?no-inline';
import VAT from 'flag-icons/flags/1x1/va.svg?no-inline';
import VEN from 'flag-icons/flags/1x1/ve.svg?no-inline';
import VNM from 'flag-icons/flags/1x1/vn.svg?no-inline';
import VIR from 'flag-icons/flags/1x1/vi.svg?no-inline';
import WLF from 'flag-icons/flags/1x1/wf.svg?no-inline';
import ESH from 'flag-icons/flags/1x1/eh.svg?no-inline';
import YEM from 'flag-icons/flags/1x1/ye.svg?no-inline';
import ZMB from 'flag-icons/flags/1x1/zm.svg?no-inline';
import ZWE from 'flag-icons/flags/1x1/zw.svg?no-inline';

/**
 * The shorthand entries make each import's name its key, so the three-letter name alone decides
 * which country a picture belongs to; the file names use two-letter codes that often can't be
 * guessed from it, such as ch for CHE or km for COM. A new country needs both an import and an
 * entry here. A wrong pairing still compiles, as every import is just a string. The `?no-inline`
 * suffix asks Vite for the address of a separate file instead of a data text embedded in the
 * bundle.
 */
const uris: Readonly<Record<string, string>> = {
  AFG,
  ALB,
  DZA,
  ASM,
  AND,
  AGO,
  AIA,
  ATA,
  ATG,
  ARG,
  ARM,
  ABW,
  AUS,
  AUT,
  AZE,
  BHS,
  BHR,
  BGD,
  BRB,
  BLR,
  BEL,
  BLZ,
  BEN,
  BMU,
  BTN,
  BOL,
  BIH,
  BWA,
  BRA,
  IOT,
  VGB,
  BRN,
  BGR,
  BFA,
  MMR,
  BDI,
  KHM,
  CMR,
  CAN,
  CPV,
  CAF,
  TCD,
  CHL,
  CHN,
  CXR,
  CCK,
  COL,
  COM,
  COG,
  COD,
  COK,
  CRI,
  HRV,
  CUB,
  CUW,
  CYP,
  CZE,
  DNK,
  DJI,
  DMA,
  DOM,
  TLS,
  ECU,
  EGY,
  SLV,
  GNQ,
  ERI,
  EST,
  ETH,
  FLK,
  FRO,
  FIN,
  FRA,
  PYF,
  GAB,
  GMB,
  GEO,
  DEU,
  GHA,
  GIB,
  GRC,
  GRL,
  GRD,
  GUM,
  GTM,
  GGY,
  GIN,
  GNB,
  GUY,
  HTI,
  HND,
  HKG,
  HUN,
  ISL,
  IND,
  IDN,
  IRN,
  IRQ,
  IRL,
  IMN,
  ISR,
  ITA,
  CIV,
  JAM,
  JPN,
  JEY,
  JOR,
  KAZ,
  KEN,
  KIR,
  KWT,
  KGZ,
  LAO,
  LVA,
  LBN,
  LBR,
  LBY,
  LIE,
  LTU,
  LUX,
  MAC,
  MKD,
  MDG,
  MWI,
  MYS,
  MDV,
  MLI,
  MLT,
  MRT,
  MUS,
  MYT,
  MEX,
  FSM,
  MDA,
  MCO,
  MNG,
  MNE,
  MSR,
  MAR,
  MOZ,
  NAM,
  NRU,
  NPL,
  NLD,
  NCL,
  NZL,
  NIC,
  NER,
  NGA,
  NIU,
  MNP,
  PRK,
  NOR,
  OMN,
  PAK,
  PLW,
  PSE,
  PAN,
  PNG,
  PRY,
  PER,
  PHL,
  PCN,
  POL,
  PRT,
  PRI,
  QAT,
  REU,
  ROU,
  RUS,
  BLM,
  WSM,
  SMR,
  STP,
  SAU,
  SEN,
  SRB,
  SYC,
  SLE,
  SGP,
  SXM,
  SVK,
  SVN,
  SLB,
  SOM,
  ZAF,
  KOR,
  SSD,
  ESP,
  LKA,
  SHN,
  KNA,
  LCA,
  MAF,
  SPM,
  VCT,
  SDN,
  SUR,
  SJM,
  SWZ,
  SWE,
  CHE,
  SYR,
  TWN,
  TJK,
  TZA,
  THA,
  TGO,
  TKL,
  TON,
  TTO,
  TUN,
  TUR,
  TKM,
  TCA,
  TUV,
  ARE,
  UGA,
  GBR,
  UKR,
  URY,
  USA,
  UZB,
  VUT,
  VAT,
  VEN,
  VNM,
  VIR,
  WLF,
  ESH,
  YEM,
  ZMB,
  ZWE,
};

/** One image per country, shared by the rows of that country. */
const flags: Readonly<Record<string, ImageSourcePropType>> = Object.freeze(
  Object.fromEntries(Object.entries(uris).map(([code, uri]) => [code, { uri }])),
);

/**
 * The image objects are built once, when the module loads, so repeated lookups of a code return
 * the same reference and don't look like a changed prop to memoised components. The freeze covers
 * the table, not the `uri` objects inside it. Because the key type is any string, a code without
 * an entry, such as FJI, is typed as an image but yields undefined; code that looks up a code from
 * elsewhere has to allow for that.
 */
export default flags;
