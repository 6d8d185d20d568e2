// Importing this registers the core's prefabs and components, so that they open by name ("tipNode" …).
import './dropRewardItem';
import './popEff';
import './richTextItem';
import './tipNode';
import './unLockTip';
