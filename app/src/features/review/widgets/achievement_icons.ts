import AccountBalance from '@mui/icons-material/AccountBalance';
import Adjust from '@mui/icons-material/Adjust';
import AssistantPhoto from '@mui/icons-material/AssistantPhoto';
import AutoAwesome from '@mui/icons-material/AutoAwesome';
import BarChart from '@mui/icons-material/BarChart';
import Bedtime from '@mui/icons-material/Bedtime';
import Bolt from '@mui/icons-material/Bolt';
import BoltOutlined from '@mui/icons-material/BoltOutlined';
import Cake from '@mui/icons-material/Cake';
import CalendarMonth from '@mui/icons-material/CalendarMonth';
import CenterFocusStrong from '@mui/icons-material/CenterFocusStrong';
import CenterFocusWeak from '@mui/icons-material/CenterFocusWeak';
import Diamond from '@mui/icons-material/Diamond';
import DiamondOutlined from '@mui/icons-material/DiamondOutlined';
import EditNote from '@mui/icons-material/EditNote';
import ElectricBolt from '@mui/icons-material/ElectricBolt';
import EmojiEvents from '@mui/icons-material/EmojiEvents';
import EmojiEventsOutlined from '@mui/icons-material/EmojiEventsOutlined';
import Event from '@mui/icons-material/Event';
import EventAvailable from '@mui/icons-material/EventAvailable';
import EventNote from '@mui/icons-material/EventNote';
import EventRepeat from '@mui/icons-material/EventRepeat';
import Expand from '@mui/icons-material/Expand';
import Filter1 from '@mui/icons-material/Filter1';
import Filter5 from '@mui/icons-material/Filter5';
import Filter9Plus from '@mui/icons-material/Filter9Plus';
import Flag from '@mui/icons-material/Flag';
import FlagOutlined from '@mui/icons-material/FlagOutlined';
import GpsFixed from '@mui/icons-material/GpsFixed';
import Groups from '@mui/icons-material/Groups';
import HomeWork from '@mui/icons-material/HomeWork';
import Insights from '@mui/icons-material/Insights';
import Lens from '@mui/icons-material/Lens';
import LocalFireDepartment from '@mui/icons-material/LocalFireDepartment';
import MilitaryTech from '@mui/icons-material/MilitaryTech';
import MilitaryTechOutlined from '@mui/icons-material/MilitaryTechOutlined';
import MyLocation from '@mui/icons-material/MyLocation';
import NightlightRound from '@mui/icons-material/NightlightRound';
import OfflineBolt from '@mui/icons-material/OfflineBolt';
import Percent from '@mui/icons-material/Percent';
import PersonAdd from '@mui/icons-material/PersonAdd';
import RocketLaunch from '@mui/icons-material/RocketLaunch';
import Shield from '@mui/icons-material/Shield';
import ShowChart from '@mui/icons-material/ShowChart';
import SocialDistance from '@mui/icons-material/SocialDistance';
import Star from '@mui/icons-material/Star';
import StarBorder from '@mui/icons-material/StarBorder';
import StarHalf from '@mui/icons-material/StarHalf';
import StarRate from '@mui/icons-material/StarRate';
import Stars from '@mui/icons-material/Stars';
import Straighten from '@mui/icons-material/Straighten';
import Today from '@mui/icons-material/Today';
import TrendingUp from '@mui/icons-material/TrendingUp';
import Verified from '@mui/icons-material/Verified';
import VerifiedUser from '@mui/icons-material/VerifiedUser';
import VideocamOutlined from '@mui/icons-material/VideocamOutlined';
import WbSunny from '@mui/icons-material/WbSunny';
import WbSunnyOutlined from '@mui/icons-material/WbSunnyOutlined';
import WbTwilight from '@mui/icons-material/WbTwilight';
import Weekend from '@mui/icons-material/Weekend';
import Whatshot from '@mui/icons-material/Whatshot';
import WorkspacePremium from '@mui/icons-material/WorkspacePremium';
import WorkspacePremiumOutlined from '@mui/icons-material/WorkspacePremiumOutlined';
import type { AchievementIconName } from '../models/achievement_type.ts';
import type { IconComponent } from './icon_component.ts';

/** The Material icon of each badge glyph and list icon of the achievement catalogue. */
export const achievementIcons: Record<AchievementIconName, IconComponent> = {
  flag_outlined: FlagOutlined,
  flag: Flag,
  gps_fixed: GpsFixed,
  adjust: Adjust,
  lens: Lens,
  local_fire_department: LocalFireDepartment,
  whatshot: Whatshot,
  bolt_outlined: BoltOutlined,
  bolt: Bolt,
  auto_awesome: AutoAwesome,
  assistant_photo: AssistantPhoto,
  electric_bolt: ElectricBolt,
  workspace_premium: WorkspacePremium,
  offline_bolt: OfflineBolt,
  percent: Percent,
  trending_up: TrendingUp,
  star_border: StarBorder,
  star_rate: StarRate,
  star_half: StarHalf,
  star: Star,
  stars: Stars,
  straighten: Straighten,
  filter_1: Filter1,
  filter_5: Filter5,
  bar_chart: BarChart,
  filter_9_plus: Filter9Plus,
  rocket_launch: RocketLaunch,
  show_chart: ShowChart,
  diamond: Diamond,
  insights: Insights,
  today: Today,
  event: Event,
  event_available: EventAvailable,
  event_note: EventNote,
  event_repeat: EventRepeat,
  calendar_month: CalendarMonth,
  verified: Verified,
  diamond_outlined: DiamondOutlined,
  center_focus_weak: CenterFocusWeak,
  center_focus_strong: CenterFocusStrong,
  my_location: MyLocation,
  expand: Expand,
  social_distance: SocialDistance,
  person_add: PersonAdd,
  groups: Groups,
  account_balance: AccountBalance,
  home_work: HomeWork,
  emoji_events_outlined: EmojiEventsOutlined,
  emoji_events: EmojiEvents,
  cake: Cake,
  bedtime: Bedtime,
  nightlight_round: NightlightRound,
  wb_twilight: WbTwilight,
  wb_sunny: WbSunny,
  weekend: Weekend,
  edit_note: EditNote,
  videocam_outlined: VideocamOutlined,
  wb_sunny_outlined: WbSunnyOutlined,
  military_tech_outlined: MilitaryTechOutlined,
  military_tech: MilitaryTech,
  verified_user: VerifiedUser,
  workspace_premium_outlined: WorkspacePremiumOutlined,
  shield: Shield,
};
